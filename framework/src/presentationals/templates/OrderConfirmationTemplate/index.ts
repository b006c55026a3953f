export { OrderConfirmationTemplate, type OrderCollectionDetailsRecord, type OrderConfirmationLine, type OrderConfirmationTemplateProps } from './OrderConfirmationTemplate';
export { orderConfirmationStylesCreator, type OrderConfirmationStyles } from './orderConfirmationStylesCreator';
