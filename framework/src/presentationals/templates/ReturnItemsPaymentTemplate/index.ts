export { ReturnItemsPaymentTemplate, type ReturnItemsPaymentTemplateProps } from './ReturnItemsPaymentTemplate';
export { returnItemsPaymentTemplateStylesCreator } from './returnItemsPaymentTemplateStylesCreator';
