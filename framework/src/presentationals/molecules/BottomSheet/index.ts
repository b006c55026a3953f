export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { bottomSheetStylesCreator, type BottomSheetStyles } from './bottomSheetStylesCreator';
