export { ProductCardReadOnly, type ProductCardReadOnlyProps, type ReadOnlyProductLine } from './ProductCardReadOnly';
export { ProductCardReadOnlyImage, type ProductCardReadOnlyImageProps } from './ProductCardReadOnlyImage';
export { ProductCardReadOnlyName } from './ProductCardReadOnlyName';
export { ProductCardReadOnlyCollection } from './ProductCardReadOnlyCollection';
export { productCardReadOnlyStylesCreator, type ProductCardReadOnlyStyles } from './productCardReadOnlyStylesCreator';
