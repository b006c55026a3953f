export { SheetDriver } from './SheetDriver';
export { SheetBackdrop, type StandardSheetBackdropProps } from './SheetBackdrop';
export { CONTENT_HEIGHT, useContentHeightSnapPoints, type ContentSnapPoint } from './contentHeight';
export type { AnimatedIndex, SheetBackdropProps, SheetBackgroundProps, SheetDriverHandle, SheetDriverProps, SheetFooterProps, SheetHandleProps } from './types';
export type { SnapPoint } from './snapPoints';
