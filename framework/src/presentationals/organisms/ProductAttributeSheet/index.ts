export { ProductAttributeSheet, type ProductAttributeSheetProps } from './ProductAttributeSheet';
export { ProductAttributeSheetContent, type ProductAttributeSheetContentProps } from './ProductAttributeSheetContent';
export { productAttributeSheetStylesCreator, type ProductAttributeSheetStyles } from './productAttributeSheetStylesCreator';
