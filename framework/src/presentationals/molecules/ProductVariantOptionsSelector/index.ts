export { ProductVariantOptionsSelector, type ProductVariantOptionsSelectorProps, type VariantProperty } from './ProductVariantOptionsSelector';
export { productVariantOptionsSelectorStylesCreator, type ProductVariantOptionsSelectorStyles } from './productVariantOptionsSelectorStylesCreator';
