export { ActionSheet, type ActionSheetProps } from './ActionSheet';
export { ActionSheetItem, type ActionSheetItemProps } from './ActionSheetItem';
export { actionSheetStylesCreator, type ActionSheetStyles } from './actionSheetStylesCreator';
export type { ActionItem } from './actionItem';
