export { ProductPreviewSheet, type ProductPreviewSheetProps } from './ProductPreviewSheet';
export { productPreviewSheetStylesCreator, type ProductPreviewSheetStyles } from './productPreviewSheetStylesCreator';
export { productPreviewSheetContentStylesCreator, type ProductPreviewSheetContentStyles } from './productPreviewSheetContentStylesCreator';
