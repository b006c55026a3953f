export { ProductPaymentInfoTemplate, type ProductPaymentInfoTemplateProps } from './ProductPaymentInfoTemplate';
export { productPaymentInfoStylesCreator } from './productPaymentInfoStylesCreator';
