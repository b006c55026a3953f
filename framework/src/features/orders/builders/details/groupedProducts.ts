import { translationLookup } from '../../../../services/locale/translationLookup';
import { OrderStatus } from '../../types';
import { HOME_DELIVERY, VIRTUAL_DELIVERY } from '../deliveryMethod';
import type { CompleteOrderItem } from './completeOrderItems';

export interface OrderProductGroup {
  status: string;
  items: CompleteOrderItem[];
  title?: string;
}

export const ORDER_PROCESSING = OrderStatus.processing;
export const ORDER_CANCELLED = OrderStatus.cancelled;
const GIFT_GROUP = 'Gift';
const FINISHED: readonly string[] = [OrderStatus.delivered, OrderStatus.collected, OrderStatus.refunded, OrderStatus.returned];

// A line cancelled within an order that went on: none of it is left to the customer.
const isCancelledLine = (item: CompleteOrderItem): boolean => item.quantity === 0;

/** The lines left after returns, grouped for display: by the order's state, free gifts apart, cancelled lines apart. */
export const prepareGroupedProducts = ({ products, orderStatus, deliveryMethod }: { products: readonly CompleteOrderItem[]; orderStatus: string; deliveryMethod: string }): OrderProductGroup[] => {
  if (orderStatus === ORDER_CANCELLED) return [{ status: ORDER_CANCELLED, items: [...products] }];
  const gifts = products.filter((item) => item.freeGift);
  const cancelled = products.filter((item) => !item.freeGift && isCancelledLine(item));
  const delivered = products.filter((item) => !item.freeGift && !isCancelledLine(item));
  const receivedAt = deliveryMethod === VIRTUAL_DELIVERY || deliveryMethod === HOME_DELIVERY ? OrderStatus.delivered : OrderStatus.collected;
  const finishedStatus = orderStatus === OrderStatus.refunded || orderStatus === OrderStatus.returned ? receivedAt : orderStatus;
  const groups: OrderProductGroup[] = [
    { status: FINISHED.includes(orderStatus) ? finishedStatus : ORDER_PROCESSING, items: delivered },
    { status: GIFT_GROUP, items: gifts, title: translationLookup.t('myOrders.giftSectionName') },
    { status: ORDER_CANCELLED, items: cancelled },
  ];
  return groups.filter((group) => group.items.length > 0);
};

/** The payment title line of the summary: one method, or the main one with the part paid by the other. */
export const formatPaymentTitle = (mainTitle: string, additionalTitle?: string): string => (additionalTitle ? `${mainTitle} + ${additionalTitle}` : mainTitle);
