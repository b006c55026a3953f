// The my-orders screen's logic hooks: one chunk, fetched with the screen.
export { useMyOrdersScreenData } from './useMyOrdersScreenData';
export { useMyOrdersReturnData } from './useMyOrdersReturnData';
export { useMyOrdersScreenEmpty } from './useMyOrdersScreenEmpty';
export { useMyOrdersProductReviewsData } from './useMyOrdersProductReviewsData';
export { useMyOrdersDeliveryReschedule } from './useMyOrdersDeliveryReschedule';
