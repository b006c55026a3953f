export { excludeIncorrectSizes, extractPrimaryAndSecondarySizeAttributes } from './extractPrimaryAndSecondarySizeAttributes';
export { getSizeVariant, prepareComplexSizes, prepareSingleSizes, prepareSizes } from './prepareSizes';
export {
  checkProductSizeEligibilityForSavingInPreferences,
  getProductSizeSystemLabel,
  getProductSizeValueWithSizeSystemLabel,
  prepareProductSizeLabel,
  prepareProductSizeSystems,
} from './sizeLabels';
export { isProductNotInStock, isProductVariantQuantityFewInStock } from './variantStock';
