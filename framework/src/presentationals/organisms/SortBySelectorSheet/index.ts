export { SortBySelectorSheet, type SortBySelectorSheetProps } from './SortBySelectorSheet';
export { SortBySelectorSheetItem, type SortBySelectorSheetItemProps } from './SortBySelectorSheetItem';
export { sortBySelectorSheetStyleCreator } from './sortBySelectorSheetStyleCreator';
