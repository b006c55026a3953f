export { StoreAddressList, type StoreAddressListProps } from './StoreAddressList';
export { storeAddressListStyleCreator, type StoreAddressListStyles } from './storeAddressListStyleCreator';
