import type { PlpProductMedia } from '../../types/plpProduct';
import type { RawProduct } from '../../types/raw';
import { galleryMediaEntries } from '../media/productMedia';

/** A raw product's card images with their kind. */
export const prepareMediaForPLP = (product: RawProduct): PlpProductMedia[] =>
  galleryMediaEntries(product.media).map(({ base_url, image_type }) => ({ baseUrl: base_url, ...(image_type ? { imageType: image_type } : {}) }));

/** Merged media: the first, then the second, keeping the first entry of each address. */
export const mergePlpMedia = (first: readonly PlpProductMedia[], second: readonly PlpProductMedia[]): PlpProductMedia[] => {
  const seen = new Set<string>();
  return [...first, ...second].filter(({ baseUrl }) => {
    if (seen.has(baseUrl)) return false;
    seen.add(baseUrl);
    return true;
  });
};
