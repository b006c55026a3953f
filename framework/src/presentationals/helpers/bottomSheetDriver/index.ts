export { SheetDriver } from './SheetDriver';
export { SheetBackdrop, type StandardSheetBackdropProps } from './SheetBackdrop';
export type { AnimatedIndex, SheetBackdropProps, SheetBackgroundProps, SheetDriverHandle, SheetDriverProps, SheetHandleProps } from './types';
export type { SnapPoint } from './snapPoints';
