export {
  extractAvailableProductCode,
  getBeautyProducts,
  isBeautyProduct,
  isSimpleRawProduct,
  prepareStyleRelatedSimpleProductsItems,
} from './beautyProducts';
export { createProductOptions, createProductOptionValue, sortOptions } from './productOptions';
export { prepareStyleRelatedCardItem, type GiftCardBagLine } from './prepareStyleRelatedCardItem';
export { getEnglishColorName, prepareStyleRelatedProductItem, prepareStyleRelatedProductsItems } from './prepareStyleRelatedProductItem';
export { prepareSwatchImageFromMedia } from './prepareSwatchImageFromMedia';
