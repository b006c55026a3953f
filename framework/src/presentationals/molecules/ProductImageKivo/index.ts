export { ProductImageKivo, type OfferImageType, type ProductImageKivoProps } from './ProductImageKivo';
export { productImageKivoStylesCreator, type ProductImageKivoStyles } from './productImageKivoStylesCreator';
