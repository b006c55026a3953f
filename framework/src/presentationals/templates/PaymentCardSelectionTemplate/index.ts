export { PaymentCardSelectionTemplate, type PaymentCardSelectionTemplateProps } from './PaymentCardSelectionTemplate';
export { paymentCardSelectionTemplateStylesCreator, type PaymentCardSelectionTemplateStyles } from './paymentCardSelectionTemplateStylesCreator';
