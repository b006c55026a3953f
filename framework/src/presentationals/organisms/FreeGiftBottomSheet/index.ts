export { FreeGiftBottomSheet, type FreeGiftBottomSheetProps } from './FreeGiftBottomSheet';
export { freeGiftBottomSheetStylesCreator, type FreeGiftBottomSheetStyles } from './freeGiftBottomSheetStylesCreator';
