export { ProductSizeGuide, type ProductSizeGuideProps } from './ProductSizeGuide';
export { productSizeGuideStylesCreator, type ProductSizeGuideStyles } from './productSizeGuideStylesCreator';
