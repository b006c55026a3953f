import type { PlpProduct } from '../../../features/product/types/plpProduct';
import { joinTextList } from '../../../core/utils/joinTextList';

type Translate = (key: string, options?: { count: number }) => string;

const countOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/**
 * The card's variant-count text: colours and sizes together when both are more than one, else the
 * first of colours, sizes and scents that is; nothing when none is.
 */
export const getVariantsCount = (product: Pick<PlpProduct, 'colorVariants' | 'sizeVariants'> & { scentVariants?: unknown }, t: Translate): string | undefined => {
  // The word takes the count's plural form; the number stands before it.
  const part = (count: number, key: string) => (count > 1 ? `${count} ${t(key, { count })}` : undefined);
  const colours = part(countOf(product.colorVariants), 'products.color');
  const sizes = part(countOf(product.sizeVariants), 'products.sizes');
  const scents = part(countOf(product.scentVariants), 'products.scent');
  if (colours && sizes) return joinTextList([colours, sizes], t);
  return colours ?? sizes ?? scents;
};
