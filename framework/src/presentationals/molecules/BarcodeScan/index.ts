export { BarcodeScan, type BarcodeScanProps } from './BarcodeScan';
export { cameraScanStylesCreator } from './cameraScanStylesCreator';
