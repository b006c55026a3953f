export { PaymentContactForm, type PaymentContactFormProps } from './PaymentContactForm';
export { paymentContactFormStylesCreator, type PaymentContactFormStyles } from './paymentContactFormStylesCreator';
