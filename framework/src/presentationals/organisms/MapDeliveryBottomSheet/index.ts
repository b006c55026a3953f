export { MapDeliveryBottomSheet, type MapDeliveryBottomSheetProps } from './MapDeliveryBottomSheet';
export { mapDeliveryBottomSheetStyleCreator, type MapDeliveryBottomSheetStyles } from './mapDeliveryBottomSheetStyleCreator';
