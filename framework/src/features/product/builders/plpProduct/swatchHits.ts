import type { PlpProduct, PlpProductSwatch, PlpProductVariation } from '../../types/plpProduct';
import { prepareSearchHitVariation } from './preparePLPProduct';
import type { SearchHit } from './searchHitTypes';

/** The swatches of a style from its search hits, the shown product's first; null for no hits. */
export const preparePlpProductSwatches = (currentProductCode: string, hits: readonly SearchHit[] | null | undefined): PlpProductSwatch[] | null => {
  if (!hits?.length) return null;
  const swatches = hits
    .filter(({ rgbColor, swatchImage, articleSkuCode }) => (rgbColor && swatchImage) || articleSkuCode)
    .map(({ rgbColor, swatchImage, articleSkuCode, productCode }) => ({
      colorValue: rgbColor ?? '',
      imageValue: swatchImage,
      productCode: articleSkuCode ?? productCode ?? '',
    }));
  const current = swatches.findIndex(({ productCode }) => productCode === currentProductCode);
  return current <= 0 ? swatches : [swatches[current], ...swatches.slice(0, current), ...swatches.slice(current + 1)];
};

// A swatch whose product the search did not return: readers find no product code in it.
const EMPTY_VARIATION = {} as PlpProductVariation;

/** One variation per swatch of the style, built from the search hit of the swatch's product. */
export const addProductDetailsSwatchesToPlpProducts = ({
  product,
  productsWithSwatchesData,
}: {
  product: PlpProduct;
  productsWithSwatchesData: readonly SearchHit[];
}): PlpProduct => {
  const swatches = preparePlpProductSwatches(product.currentProductCode, productsWithSwatchesData) ?? [];
  const variations = swatches.map(({ productCode }) => {
    const hit = productsWithSwatchesData.find((candidate) => candidate.productCode === productCode);
    return hit ? prepareSearchHitVariation(hit, hit.currency ?? '') : EMPTY_VARIATION;
  });
  return { ...product, swatches, variations, swatchesLoaded: true };
};
