export { AddressDetails, type AddressDetailsProps } from './AddressDetails';
export { addressDetailsStylesCreator, type AddressDetailsStyles } from './addressDetailsStylesCreator';
