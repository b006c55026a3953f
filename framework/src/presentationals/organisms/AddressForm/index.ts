export { AddressForm, type AddressFormFieldData, type AddressFormProps } from './AddressForm';
export { addressFormStyleCreator, type AddressFormStyles } from './addressFormStyleCreator';
