export { ProductSizeSelector, type ProductSizeSelectorProps } from './ProductSizeSelector';
export { productSizeSelectorStylesCreator, type ProductSizeSelectorStyles } from './productSizeSelectorStylesCreator';
export { getSizeSelectorAttributeName } from './getSizeSelectorAttributeName';
