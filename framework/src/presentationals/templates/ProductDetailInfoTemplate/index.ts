export { ProductDetailInfoTemplate, type ProductDetailInfoTemplateProps, type ProductDetailInfoAttributes } from './ProductDetailInfoTemplate';
export { productDetailInfoStylesCreator, type ProductDetailInfoStyles } from './productDetailInfoStylesCreator';
