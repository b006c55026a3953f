export { OrderDetailsTemplate, type OrderDetailsTemplateProps } from './OrderDetailsTemplate';
export { OrderDetailsNumber } from './OrderDetailsNumber';
export { OrderDetailsItems } from './OrderDetailsItems';
export { OrderDetailsButtons } from './OrderDetailsButtons';
export { OrderDetailsButton } from './OrderDetailsButton';
export { orderDetailsStylesCreator, type OrderDetailsStyles } from './orderDetailsStylesCreator';
export type { OrderDetailsButtonItem, ReturnButtonItem } from './orderDetailsTypes';
