export { ProductDetailAttributes, type ProductDetailAttributesProps } from './ProductDetailAttributes';
export { productDetailAttributesStylesCreator, type ProductDetailAttributesStyles } from './productDetailAttributesStylesCreator';
