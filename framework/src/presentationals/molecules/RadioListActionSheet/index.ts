export { RadioListActionSheet, type RadioListActionSheetProps } from './RadioListActionSheet';
export { RadioListActionSheetItem, type RadioListActionSheetItemProps } from './RadioListActionSheetItem';
export { radioListActionSheetStylesCreator, type RadioListActionSheetStyles } from './radioListActionSheetStylesCreator';
