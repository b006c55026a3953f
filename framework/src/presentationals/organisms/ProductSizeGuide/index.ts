export { ProductSizeGuide, type ProductSizeGuideProps } from './ProductSizeGuide';
export { productSizeGuideStylesCreator, type ProductSizeGuideStyles } from './productSizeGuideStylesCreator';
export { useSizeGuideSheetHeader } from './useSizeGuideSheetHeader';
