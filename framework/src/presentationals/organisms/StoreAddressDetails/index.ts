export { StoreAddressDetails, type StoreAddressDetailsProps } from './StoreAddressDetails';
export { storeAddressDetailsStylesCreator, type StoreAddressDetailsStyles } from './storeAddressDetailsStylesCreator';
