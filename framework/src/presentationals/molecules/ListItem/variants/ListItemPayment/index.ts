export { ListItemPayment, type ListItemPaymentProps } from './ListItemPayment';
export { listItemPaymentStylesCreator, type ListItemPaymentStyles } from './listItemPaymentStylesCreator';
