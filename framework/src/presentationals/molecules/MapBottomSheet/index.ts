export { MapBottomSheet, type MapBottomSheetProps } from './MapBottomSheet';
