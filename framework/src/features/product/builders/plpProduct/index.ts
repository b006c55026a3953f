export {
  preparePdpShortStyleRelatedProductItem,
  preparePlpProductFromPdpProductData,
  prepareShoppingCartToProductData,
  prepareShortProductDetailsData,
  type BagLineForCard,
  type ShortProductDetailsData,
} from './plpConversions';
export { mergePlpMedia, prepareMediaForPLP } from './plpMedia';
export { preparePLPProduct, prepareSearchHitVariation, toAmount } from './preparePLPProduct';
export { preparePLPProductModelList, type PlpDisplayContext } from './preparePLPProductModelList';
export {
  addDetailsToPlpProductVariation,
  addProductDetailsToPlpProducts,
  preparePlpProductSwatchesFromProductDetails,
  preparePlpProductVariationFromProductDetails,
} from './productDetailsMerge';
export { addProductDetailsSwatchesToPlpProducts, preparePlpProductSwatches } from './swatchHits';
export type { SearchHit } from './searchHitTypes';
