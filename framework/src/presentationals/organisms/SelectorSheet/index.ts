export { SelectorSheet, type SelectorSheetProps } from './SelectorSheet';
export { SelectorSheetItem, type SelectorSheetItemProps } from './SelectorSheetItem';
export { selectorSheetStyleCreator, type SelectorSheetStyles } from './selectorSheetStyleCreator';
export { selectedPosition, type SelectorItem } from './selectorItem';
export { SheetList, type SheetListProps } from './SheetList';
