import type { OrderData } from '../../orders/types';

interface ReturnEventLine {
  itemId: string | number;
  currentProductCode?: string;
  quantity?: number;
  returnQuantity?: number;
  price?: { finalAmount?: number; currency?: string };
}

export interface OnlineReturnsEventInput {
  order: Pick<OrderData, 'id' | 'number'>;
  transformedOrder: { paymentData?: { currency?: string } };
  returnItems: readonly ReturnEventLine[];
  first_time_transaction: string | null;
}

/** The data of the online-returns events: ids, quantities and amounts only, nothing that names the customer. */
export const prepareOnlineReturnsGenericEventData = ({ order, transformedOrder, returnItems, first_time_transaction }: OnlineReturnsEventInput) => {
  const items = returnItems.map((line) => {
    const quantity = line.returnQuantity || line.quantity || 1;
    return { item_id: line.currentProductCode ?? '', order_item_id: String(line.itemId), quantity, price: line.price?.finalAmount ?? 0 };
  });
  return {
    order_id: String(order.id),
    transaction_id: order.number,
    currency: transformedOrder.paymentData?.currency ?? '',
    value: items.reduce((sum, item) => sum + (item.price / Math.max(1, item.quantity)) * item.quantity, 0),
    items,
    first_time_transaction: first_time_transaction ?? 'value_not_received',
  };
};

/** The cancelled return's event data, built as the other returns events from the lines of that return. */
export const prepareOnlineReturnsCancelReturnGenericEventData = prepareOnlineReturnsGenericEventData;
