export { MapClickAndCollectBottomSheet, type MapClickAndCollectBottomSheetProps } from './MapClickAndCollectBottomSheet';
export { mapClickAndCollectBottomSheetStyleCreator, type MapClickAndCollectBottomSheetStyles } from './mapClickAndCollectBottomSheetStyleCreator';
