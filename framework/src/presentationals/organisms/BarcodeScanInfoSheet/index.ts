export { BarcodeScanInfoSheet, type BarcodeScanInfoSheetProps } from './BarcodeScanInfoSheet';
export { barcodeScanInfoSheetStylesCreator } from './barcodeScanInfoSheetStylesCreator';
