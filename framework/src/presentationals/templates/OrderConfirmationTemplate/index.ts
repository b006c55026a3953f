export { OrderConfirmationTemplate, type OrderConfirmationTemplateProps, type OrderConfirmationLine } from './OrderConfirmationTemplate';
export { orderConfirmationStylesCreator, type OrderConfirmationStyles } from './orderConfirmationStylesCreator';
