export { AddressBookTemplate, type AddressBookTemplateProps } from './AddressBookTemplate';
export { addressBookTemplateStylesCreator, type AddressBookTemplateStyles } from './addressBookTemplateStylesCreator';
