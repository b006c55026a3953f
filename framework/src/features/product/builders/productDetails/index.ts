export {
  parseCompositionAttribute,
  prepareProductDynamicAttributes,
  prepareProductDynamicAttributesText,
  replaceHtmlTagsInString,
  type ProductDynamicAttributes,
} from './dynamicAttributes';
export {
  extractProductDetailData,
  getProductVariant,
  getStyleRelatedProduct,
  prepareProductDetailsData,
  prepareProductType,
  type ProductDetailsDataInput,
} from './prepareProductDetailsData';
export { createProductAnalyticsMetadata, prepareProductBrand, prepareProductDetailsCollectionLabels } from './productAttributes';
export { prepareProductChips, prepareProductChipsTagsFromAmastyLabels } from './productChips';
export { findProductVariantByAttributes, getCategoryIdFromAppliedFilterOptions, isSearchPage } from './productTests';
export {
  prepareEnabledProductFreeGiftPromotions,
  prepareProductPromotions,
  prepareProductPromotionsRequestData,
  type FreeGiftPromotion,
} from './promotions';
export { getIsProductReturnable, getIsProductReturnDataAvailable } from './returnability';
export {
  prepareFilteredStoresList,
  prepareProductStoreStockAvailability,
  type StoreStockAvailability,
  type StoreStockAvailabilityResponse,
} from './storeStock';
export { isProductNotInStock } from '../sizes/variantStock';
export { isBeautyProduct } from '../swatches/beautyProducts';
