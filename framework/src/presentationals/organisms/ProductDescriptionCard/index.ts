export { ProductDescriptionCard, type ProductDescriptionCardProps } from './ProductDescriptionCard';
export { productDescriptionCardStylesCreator } from './productDescriptionCardStylesCreator';
