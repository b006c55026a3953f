export { PaymentOptions, type CreditCardPreview, type PaymentMethodListItem, type PaymentOptionsProps } from './PaymentOptions';
export { paymentOptionsStylesCreator, type PaymentOptionsStyles } from './paymentOptionsStylesCreator';
