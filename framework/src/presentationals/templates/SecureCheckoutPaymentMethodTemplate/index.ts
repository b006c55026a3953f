export { SecureCheckoutPaymentMethodTemplate, type SecureCheckoutPaymentMethodTemplateProps } from './SecureCheckoutPaymentMethodTemplate';
export { secureCheckoutPaymentMethodStylesCreator, type SecureCheckoutPaymentMethodStyles } from './secureCheckoutPaymentMethodStylesCreator';
