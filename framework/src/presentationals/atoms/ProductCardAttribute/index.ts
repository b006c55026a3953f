export { ProductCardAttribute, type ProductCardAttributeProps } from './ProductCardAttribute';
export { productCardAttributeStylesCreator, type ProductCardAttributeStyles } from './productCardAttributeStylesCreator';
