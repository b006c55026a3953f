export { OrderDetailsOnlineReturnsInfo, type OrderDetailsOnlineReturnsInfoProps } from './OrderDetailsOnlineReturnsInfo';
export { OrderDetailsOnlineReturnsInfoButtons } from './OrderDetailsOnlineReturnsInfoButtons';
export { OrderDetailsOnlineReturnsInfoDescription } from './OrderDetailsOnlineReturnsInfoDescription';
export { OrderDetailsOnlineReturnsInfoItems, type ReturnDetailsEntry } from './OrderDetailsOnlineReturnsInfoItems';
export { orderDetailsOnlineReturnsInfoStylesCreator } from './orderDetailsOnlineReturnsInfoStylesCreator';
