// The quick view's sheet, fetched when a screen first opens it.
export { ProductPreviewSheet, productPreviewSheetStylesCreator, productPreviewSheetContentStylesCreator } from '../organisms/ProductPreviewSheet';
