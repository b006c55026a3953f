export { BarcodeManualEntry, type BarcodeManualEntryProps } from './BarcodeManualEntry';
export { barcodeManualEntryStylesCreator } from './barcodeManualEntryStylesCreator';
