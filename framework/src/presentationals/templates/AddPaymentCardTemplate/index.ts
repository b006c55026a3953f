export { AddPaymentCardTemplate, type AddPaymentCardTemplateProps } from './AddPaymentCardTemplate';
export { addPaymentCardTemplateStylesCreator, type AddPaymentCardTemplateStyles } from './addPaymentCardTemplateStylesCreator';
