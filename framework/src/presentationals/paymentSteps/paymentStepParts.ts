// The payment steps' components and style creators: one chunk, fetched with the first payment step drawn.
export { CreditCard, creditCardStylesCreator } from '../molecules/CreditCard';
export { ContactForm, contactFormStyleCreator } from '../organisms/ContactForm';
export { EGiftPaymentMethodRow } from '../organisms/EGiftPaymentMethodRow';
export { PaymentContactForm, paymentContactFormStylesCreator } from '../organisms/PaymentContactForm';
export { PaymentOptions, paymentOptionsStylesCreator } from '../organisms/PaymentOptions';
export { AddPaymentCardTemplate, addPaymentCardTemplateStylesCreator } from '../templates/AddPaymentCardTemplate';
export { BillingAddressTemplate, billingAddressTemplateStylesCreator } from '../templates/BillingAddressTemplate';
export { ExternalPaymentMethodsTemplate, externalPaymentMethodsTemplateStylesCreator } from '../templates/ExternalPaymentMethodsTemplate';
export { PaymentCardSelectionTemplate, paymentCardSelectionTemplateStylesCreator } from '../templates/PaymentCardSelectionTemplate';
export { SecureCheckoutPaymentMethodTemplate, secureCheckoutPaymentMethodStylesCreator } from '../templates/SecureCheckoutPaymentMethodTemplate';
