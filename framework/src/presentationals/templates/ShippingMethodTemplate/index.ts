export { ShippingMethodTemplate, type ShippingMethodTemplateProps } from './ShippingMethodTemplate';
export { shippingMethodStyleCreator, type ShippingMethodStyles } from './shippingMethodStyleCreator';
