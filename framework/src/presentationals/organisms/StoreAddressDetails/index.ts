export { StoreAddressDetails, type StoreAddressDetailsProps } from './StoreAddressDetails';
export { StoreDescriptionSection, type StoreDescriptionSectionProps } from './StoreDescriptionSection';
export { storeAddressDetailsStyleCreator, type StoreAddressDetailsStyles } from './storeAddressDetailsStyleCreator';
