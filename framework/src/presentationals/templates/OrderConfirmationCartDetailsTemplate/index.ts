export { OrderConfirmationCartDetailsTemplate, type OrderConfirmationCartDetailsTemplateProps } from './OrderConfirmationCartDetailsTemplate';
export { orderConfirmationCartDetailsStylesCreator, type OrderConfirmationCartDetailsStyles } from './orderConfirmationCartDetailsStylesCreator';
