export { DeliveryAddressesListTemplate, type DeliveryAddressesListTemplateProps, type DeliveryAddressesListLayoutConfig } from './DeliveryAddressesListTemplate';
export { DeliveryAddressesListItem, type DeliveryAddressesListItemProps } from './DeliveryAddressesListItem';
export { deliveryAddressesListTemplateStylesCreator, type DeliveryAddressesListTemplateStyles } from './deliveryAddressesListTemplateStylesCreator';
