export { ListItemBottomSheet, type ListItemBottomSheetProps } from './ListItemBottomSheet';
