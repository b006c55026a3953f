export { StoreAddressListItem, type StoreAddressListItemProps } from './StoreAddressListItem';
export { storeAddressListItemStylesCreator, type StoreAddressListItemStyles } from './storeAddressListItemStylesCreator';
export { useCollectionFeePrice } from './useCollectionFeePrice';
export { useTodayWorkingHours } from './useTodayWorkingHours';
