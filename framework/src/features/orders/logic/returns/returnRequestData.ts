/*
 * Turns the choices made for a return into the request body, converting types on the way: order
 * and store ids become numbers, line and resolution ids become strings. One resolution is looked
 * up and put on each line.
 */
import { KIVO_WALLET_REFUND } from '../../../../presentationals/orders/refundMethod';
import type { OrderDetails } from '../../builders/details/prepareOrder';
import type { SelectedReturnItem } from './returnSelection';

const REFUND = 'Refund';

/** The return request body: the order, its store, each chosen line with its quantity and reason, and where the refund goes. */
export const prepareReturnSummaryRequestData = ({
  orderData,
  storeId,
  returnItemsData,
  returnResolution,
  selectedPaymentMethod,
}: {
  orderData: Pick<OrderDetails, 'id' | 'orderNo'>;
  storeId: string | number;
  returnItemsData: readonly SelectedReturnItem[];
  returnResolution: readonly { id: string | number; label: string }[];
  selectedPaymentMethod: string;
}) => {
  // The comparison is exact, so a label of "refund" does not match.
  const resolution = returnResolution.find(({ label }) => label === REFUND);
  // A quantity of 0 becomes 1 because of ||, while ?? replaces only a missing reason id.
  return {
    order_id: Number(orderData.id),
    order_increment_id: orderData.orderNo,
    store_id: Number(storeId),
    items: returnItemsData.map((item) => ({
      order_item_id: String(item.itemId),
      qty_requested: item.returnQuantity || 1,
      reason: item.returnReason?.id ?? 0,
      resolution: resolution ? String(resolution.id) : '',
    })),
    refund_mode: selectedPaymentMethod === KIVO_WALLET_REFUND ? 'kivo_wallet' : null,
  };
};
