export { ProductDetailTemplate, type ProductDetailTemplateProps } from './ProductDetailTemplate';
export { productDetailStylesCreator, type ProductDetailStyles } from './productDetailStylesCreator';
