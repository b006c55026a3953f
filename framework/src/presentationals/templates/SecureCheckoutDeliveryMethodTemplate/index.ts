export { SecureCheckoutDeliveryMethodTemplate, type SecureCheckoutDeliveryMethodTemplateProps } from './SecureCheckoutDeliveryMethodTemplate';
export { secureCheckoutDeliveryMethodTemplateStylesCreator, type SecureCheckoutDeliveryMethodTemplateStyles } from './secureCheckoutDeliveryMethodTemplateStylesCreator';
export { BillingAddressSection } from './parts/BillingAddressSection';
export { ContactSection } from './parts/ContactSection';
export { DeliveryRows } from './parts/DeliveryRows';
export { EGiftPaymentMethod } from './parts/EGiftPaymentMethod';
export { OrderItems } from './parts/OrderItems';
export { PaymentMethods } from './parts/PaymentMethods';
export { StoreDetailsListItem } from './parts/StoreDetailsListItem';
