export { PaymentMethodsTemplate, type PaymentMethodsTemplateProps } from './PaymentMethodsTemplate';
export { paymentMethodsTemplateStylesCreator, type PaymentMethodsTemplateStyles } from './paymentMethodsTemplateStylesCreator';
