import { preparePlpProductSwatches, type SearchHit } from '../../product/builders/plpProduct';
import type { PlpProduct } from '../../product/types/plpProduct';
import type { PlpProductDetailsRequestItem } from '../products/actions';

/** The records with the swatches of their style among the page's hits, marked loaded. */
export const addSwatchesToPlpProducts = (records: readonly PlpProduct[], hits: readonly SearchHit[]): PlpProduct[] =>
  records.map((record) => {
    const styleHits = hits.filter((hit) => hit.styleCode === record.styleCode);
    return { ...record, swatches: preparePlpProductSwatches(record.currentProductCode, styleHits), swatchesLoaded: true };
  });

/** What the swatches request asks for: the codes of a page's records. */
export const preparePlpProductDetailsRequest = (productData: { items: readonly PlpProduct[] }): PlpProductDetailsRequestItem[] =>
  productData.items.map(({ productCode, styleCode }) => ({ productCode, styleCode }));
