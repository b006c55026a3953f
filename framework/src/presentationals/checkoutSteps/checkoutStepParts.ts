// The checkout steps' components and style creators: one chunk, fetched with the first step drawn.
export { DeliveryOptions, deliveryOptionsStylesCreator } from '../organisms/DeliveryOptions';
export { ShippingMethodTemplate, shippingMethodStyleCreator } from '../templates/ShippingMethodTemplate';
export { AuthOptions, authOptionsStylesCreator } from '../organisms/AuthOptions';
export { EmailForm, emailFormStylesCreator } from '../organisms/EmailForm';
export { SecureCheckoutTemplate, secureCheckoutTemplateStylesCreator } from '../templates/SecureCheckoutTemplate';
