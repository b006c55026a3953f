// The click-and-collect map's and store details' components and style creators: one chunk, fetched with the first of them drawn.
export { MapStoreMarker } from '../atoms/MapStoreMarker';
export { StoreAddressListItem, storeAddressListItemStylesCreator } from '../molecules/StoreAddressListItem';
export { StoreAddressList, storeAddressListStyleCreator } from '../organisms/StoreAddressList';
export { MapClickAndCollectBottomSheet, mapClickAndCollectBottomSheetStyleCreator } from '../organisms/MapClickAndCollectBottomSheet';
export { StoreAddressDetails, storeAddressDetailsStyleCreator } from '../organisms/StoreAddressDetails';
export { MapClickAndCollectTemplate, mapСlickAndCollectStyleCreator } from '../templates/MapClickAndCollectTemplate';
export { StoreDetailsTemplate, storeDetailsTemplateStyles } from '../templates/StoreDetailsTemplate';
