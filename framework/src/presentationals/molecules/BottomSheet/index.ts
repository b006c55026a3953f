export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BaseBottomSheet, type BaseBottomSheetProps } from './BaseBottomSheet';
export { MenuBottomSheet, type MenuBottomSheetProps, type SheetCloseButtonProps } from './MenuBottomSheet';
export { ContentBottomSheet, type ContentBottomSheetProps } from './ContentBottomSheet';
export { useBottomSheet, type BottomSheetHandle } from './useBottomSheet';
export { bottomSheetStylesCreator, type BottomSheetStyles } from './bottomSheetStylesCreator';
export { menuBottomSheetStyleCreator, type MenuBottomSheetStyles } from './menuBottomSheetStyleCreator';
export { initialSheetTracking, isClosedIndex, trackMovement, trackSettle, type SheetState, type SheetTracking } from './sheetStates';
