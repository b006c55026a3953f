import { OrderStatus, type OrderLine } from '../types';

/** The statuses whose orders belong to the completed tab. */
export const COMPLETED_ORDER_STATUSES: readonly string[] = [OrderStatus.delivered, OrderStatus.collected, OrderStatus.cancelled, OrderStatus.returned, OrderStatus.refunded];

// A cancelled order was never received, so there is nothing to review.
const REVIEWABLE_ORDER_STATUSES: readonly string[] = COMPLETED_ORDER_STATUSES.filter((status) => status !== OrderStatus.cancelled);

export const isOrderCompleted = (status: string): boolean => COMPLETED_ORDER_STATUSES.includes(status);

export const isOrderCompletedForReviews = (status: string): boolean => REVIEWABLE_ORDER_STATUSES.includes(status);

export const isEGiftCardOrderLine = (line: OrderLine): boolean => line.product_type === 'virtual';
