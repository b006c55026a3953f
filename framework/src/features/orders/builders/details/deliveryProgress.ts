import { OrderStatus, type OrderData } from '../../types';
import { HOME_DELIVERY, VIRTUAL_DELIVERY } from '../deliveryMethod';

const historyDate = (order: OrderData, statuses: readonly string[]) => order.status_histories?.find((entry) => statuses.includes(entry.status ?? ''))?.created_at ?? undefined;

/** When the order reached the customer: its delivery, collection or completion in the history. */
export const getOrderArrivalDate = (order: OrderData): string | undefined => historyDate(order, ['delivered', 'collected_by_customer', 'complete']);

// The progress steps of each way an order reaches the customer, by the status that ends each step.
const HOME_STEPS: readonly string[] = [OrderStatus.pendingPayment, OrderStatus.processing, OrderStatus.dispatched, OrderStatus.delivered];
const COLLECTION_STEPS: readonly string[] = [OrderStatus.pendingPayment, OrderStatus.processing, OrderStatus.readyForCollection, OrderStatus.collected];
const VIRTUAL_STEPS: readonly string[] = [OrderStatus.pendingPayment, OrderStatus.processing, OrderStatus.delivered];
const AFTER_RECEIPT: readonly string[] = [OrderStatus.returned, OrderStatus.refunded];

/** The index of the order's current progress step; a returned or refunded order has passed the last. */
export const getCurrentDeliveryStatusIndex = (deliveryMethod: string, status: string): number => {
  const steps = deliveryMethod === VIRTUAL_DELIVERY ? VIRTUAL_STEPS : deliveryMethod === HOME_DELIVERY ? HOME_STEPS : COLLECTION_STEPS;
  if (AFTER_RECEIPT.includes(status)) return steps.length - 1;
  return Math.max(steps.indexOf(status), 0);
};
