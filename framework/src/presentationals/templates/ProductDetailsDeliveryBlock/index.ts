export { ProductDetailsDeliveryBlock, type ProductDetailsDeliveryBlockProps } from './ProductDetailsDeliveryBlock';
