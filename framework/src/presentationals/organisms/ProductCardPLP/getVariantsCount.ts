import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { joinTextList } from '../../../core/utils/joinTextList';

type Translate = (key: string, options?: { count: number }) => string;

const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * The card's variant-count text: colours and sizes together when both are more than one, else the
 * first of colours, sizes and scents that is; nothing when none is.
 */
export const getVariantsCount = (product: Pick<PlpProduct, 'colorVariants' | 'sizeVariants'> & { scentVariants?: unknown }, t: Translate): string | undefined => {
  // The number belongs to the counted text: Arabic names two of a thing by the dual word alone.
  const part = (count: number, key: string) => (count > 1 ? t(key, { count }) : undefined);
  const colours = part(countOf(product.colorVariants), 'products.colorCount');
  const sizes = part(countOf(product.sizeVariants), 'products.sizeCount');
  const scents = part(countOf(product.scentVariants), 'products.scentCount');
  if (colours && sizes) return joinTextList([colours, sizes], t);
  return colours ?? sizes ?? scents;
};
