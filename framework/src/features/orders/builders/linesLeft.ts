import { ORDER_RETURN_STATUSES, type OrderReturn, type ReturnItem } from '../types';

const UNCOUNTED: readonly (string | null | undefined)[] = [ORDER_RETURN_STATUSES.customerCancelledReturn, ORDER_RETURN_STATUSES.returnRejected];

/** What a return item takes away from its line: the returned quantity, else what was asked and not rejected. */
export const getReturnedQuantity = (item: ReturnItem): number =>
  item.qty_returned ? item.qty_returned : (item.qty_requested ?? 0) - (item.extension_attributes?.qty_rejected ?? 0);

/** The lines still available for a return: returned quantities taken off, lines with nothing left dropped. */
export const getOrderedItemsWithoutReturnItems = <L extends { itemId: string | number; quantity: number }>(
  lines: readonly L[],
  returns: readonly OrderReturn[] | null | undefined,
): L[] => {
  const returned = new Map<string, number>();
  for (const orderReturn of returns ?? []) {
    if (UNCOUNTED.includes(orderReturn.return_status_key)) continue;
    for (const item of orderReturn.items ?? []) {
      const id = String(item.order_item_id);
      returned.set(id, (returned.get(id) ?? 0) + getReturnedQuantity(item));
    }
  }
  return lines.flatMap((line) => {
    const taken = returned.get(String(line.itemId));
    if (!taken) return [line];
    const left = line.quantity - taken;
    return left > 0 ? [{ ...line, quantity: left }] : [];
  });
};
