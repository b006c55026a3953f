export { DeliveryOptions, type DeliveryOption, type DeliveryOptionsProps } from './DeliveryOptions';
export { deliveryOptionsStylesCreator, type DeliveryOptionsStyles } from './deliveryOptionsStylesCreator';
