export { BottomSheetBackground } from './BottomSheetBackground';
export { BottomSheetHandle } from './BottomSheetHandle';
export { sheetBackgroundRadius, SHEET_CORNER_RADIUS } from './sheetBackgroundRadius';
