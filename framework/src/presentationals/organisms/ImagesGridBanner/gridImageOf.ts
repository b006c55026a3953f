import { PLPMediaImageType } from '../../../features/catalog/plpMediaImageType';
import type { PlpProduct } from '../../../features/product/types/plpProduct';

/** A product's still-life picture, else its first, else none. */
export const gridImageOf = (product: Pick<PlpProduct, 'media'>): string => {
  const media = Array.isArray(product?.media) ? product.media : [];
  return (media.find((entry) => entry?.imageType === PLPMediaImageType.DESCRIPTIVE_STILL_LIFE) ?? media[0])?.baseUrl ?? '';
};
