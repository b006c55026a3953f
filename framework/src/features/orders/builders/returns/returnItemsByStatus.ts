/*
 * Joins the items of a return to the order lines they came from, matching by item id, and hands
 * back copies of those lines carrying return data. One function gives a flat list with quantities
 * and reasons; the other groups the lines by status, with a description and, at some stages, a
 * label path. Items without a matching line are left out of both results.
 */
import { ORDER_RETURN_STATUSES, type OrderReturn, type ReturnItem } from '../../types';
import type { CompleteOrderItem } from '../details/completeOrderItems';

export interface ReturnStatusGroup {
  status: string;
  description: string;
  awbPath?: string;
  items: CompleteOrderItem[];
}

export type ReturnReason = { id: number; label: string };

/** A line of the current return with what was asked of it. */
export type ReturnLine = CompleteOrderItem & { returnQuantity: number; returnReason?: ReturnReason };

/**
 * Typed to hold null and undefined so that a return's optional status key can be passed to
 * includes without a check.
 */
const LABEL_STATUSES: readonly (string | null | undefined)[] = [ORDER_RETURN_STATUSES.courierAssigned, ORDER_RETURN_STATUSES.collectionInitiated];

/**
 * Both ids are turned into text first, so 7 and '7' match.
 */
const lineOf = (lines: readonly CompleteOrderItem[], item: ReturnItem) => lines.find((line) => String(line.itemId) === String(item.order_item_id));

/** The lines of the order's current return, with their quantities and reasons. */
export const prepareLastReturnProducts = ({ orderReturn, products, returnReasons }: { orderReturn: OrderReturn | undefined; products: readonly CompleteOrderItem[]; returnReasons: readonly ReturnReason[] }): ReturnLine[] =>
  (orderReturn?.items ?? []).flatMap((item) => {
    const line = lineOf(products, item);
    if (!line) return [];
    // The reason is converted because ids are numbers: '3' finds id 3. Without a match the
    // returnReason field is left off altogether.
    const returnReason = returnReasons.find(({ id }) => id === Number(item.reason));
    // A returned quantity of 0 counts as not yet known and falls through to the requested one.
    return [{ ...line, returnQuantity: item.qty_returned || item.qty_requested || 0, ...(returnReason ? { returnReason } : {}) }];
  });

/** One return's lines grouped by what the customer is told of them, in the order the statuses first appear. */
export const prepareOnlineReturnItemsByStatus = (lines: readonly CompleteOrderItem[], orderReturn: OrderReturn): ReturnStatusGroup[] => {
  const groups = new Map<string, ReturnStatusGroup>();
  for (const item of orderReturn.items ?? []) {
    const line = lineOf(lines, item);
    if (!line) continue;
    // The item's own status wins if it is not blank; otherwise the status of the whole return is
    // used. Trimming keeps ' Rejected ' and 'Rejected' in one group.
    const status = item.extension_attributes?.customer_status?.trim() || orderReturn.return_status || '';
    const rejected = item.extension_attributes?.qty_rejected ?? 0;
    const rejection = rejected > 0 ? (item.extension_attributes?.reason_description?.[0]?.reason_description ?? '') : '';
    // Until a returned quantity is recorded, it is worked out: 3 requested with 1 rejected gives
    // 2. With 1 requested and 1 rejected it gives 0, which marks the line as rejected.
    const returned = item.qty_returned ? item.qty_returned : (item.qty_requested ?? 0) - rejected;
    const isRejected = returned <= 0;
    const group = groups.get(status) ?? { status, description: '', items: [] };
    group.description = isRejected ? rejection : (orderReturn.return_description ?? '');
    if (LABEL_STATUSES.includes(orderReturn.return_status_key) && orderReturn.awb_path) group.awbPath = orderReturn.awb_path;
    else delete group.awbPath;
    // The copy replaces the ordered quantity with the returned or rejected one and leaves the
    // caller's line unchanged.
    group.items.push({ ...line, quantity: isRejected ? rejected : returned });
    groups.set(status, group);
  }
  // A Map keeps insertion order, which is what puts the groups in order of first appearance.
  return [...groups.values()];
};
