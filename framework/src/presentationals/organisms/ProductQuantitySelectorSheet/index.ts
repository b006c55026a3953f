export { ProductQuantitySelectorSheet, type ProductQuantitySelectorSheetProps } from './ProductQuantitySelectorSheet';
export { ProductQuantitySelectorSheetItem } from './ProductQuantitySelectorSheetItem';
export { productQuantitySelectorSheetStyleCreator, type ProductQuantitySelectorSheetStyles } from './productQuantitySelectorSheetStyleCreator';
