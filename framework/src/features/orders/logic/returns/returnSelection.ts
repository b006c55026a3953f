import type { CompleteOrderItem } from '../../builders/details/completeOrderItems';
import type { ReturnReason } from '../../builders/returns/returnItemsByStatus';

/** A line chosen for the return, with how many units go back and, from step 2, why. */
export type SelectedReturnItem = CompleteOrderItem & { returnQuantity: number; returnReason?: ReturnReason };

/**
 * Ticks or unticks lines: the chosen lines not among the given ones stay as they were (quantity and
 * reason kept), then the given lines not chosen yet join with 1 unit, or their whole quantity.
 */
export const toggleReturnItems = (selection: readonly SelectedReturnItem[], items: readonly CompleteOrderItem[], wholeQuantity: boolean): SelectedReturnItem[] => {
  const given = new Set(items.map((item) => String(item.itemId)));
  const chosen = new Set(selection.map((item) => String(item.itemId)));
  return [
    ...selection.filter((item) => !given.has(String(item.itemId))),
    ...items.filter((item) => !chosen.has(String(item.itemId))).map((item) => ({ ...item, returnQuantity: wholeQuantity ? item.quantity : 1 })),
  ];
};

/** A line brought in by an automatic promotion: it goes back with the promotion's other lines. */
export const checkIfOrderItemHasPromo = (item: Pick<CompleteOrderItem, 'autoSelect' | 'appliedRuleIdsWithDiscount'>): boolean => !!item.autoSelect && !!item.appliedRuleIdsWithDiscount;

/** The selection without the deleted line, or without its whole promotion. */
export const removeDeletedItemsFromList = <L extends Pick<CompleteOrderItem, 'itemId' | 'autoSelect' | 'appliedRuleIdsWithDiscount'>>(list: readonly L[], deletedItem: L): L[] =>
  checkIfOrderItemHasPromo(deletedItem)
    ? list.filter((item) => item.appliedRuleIdsWithDiscount !== deletedItem.appliedRuleIdsWithDiscount)
    : list.filter((item) => String(item.itemId) !== String(deletedItem.itemId));

/** The chosen lines outside promotions, and the promotion groups, each in selection order. */
export const splitSelectionByPromo = (selection: readonly SelectedReturnItem[]): { itemsWithoutPromo: SelectedReturnItem[]; itemsWithPromo: SelectedReturnItem[][] } => {
  const groups = new Map<string, SelectedReturnItem[]>();
  const itemsWithoutPromo: SelectedReturnItem[] = [];
  for (const item of selection) {
    if (!checkIfOrderItemHasPromo(item)) itemsWithoutPromo.push(item);
    else groups.set(String(item.appliedRuleIdsWithDiscount), [...(groups.get(String(item.appliedRuleIdsWithDiscount)) ?? []), item]);
  }
  return { itemsWithoutPromo, itemsWithPromo: [...groups.values()] };
};

/**
 * Sets a line's quantity, or the reason of a line and every line of its promotion. A quantity
 * outside 1 to the line's quantity is refused: the selection is handed back unchanged.
 */
export const updateSelectedItem = (selection: readonly SelectedReturnItem[], active: SelectedReturnItem, change: { returnQuantity?: number; returnReason?: ReturnReason }): SelectedReturnItem[] => {
  const { returnQuantity, returnReason } = change;
  if (returnQuantity !== undefined && !(Number.isInteger(returnQuantity) && returnQuantity >= 1 && returnQuantity <= active.quantity)) return [...selection];
  const inPromotion = checkIfOrderItemHasPromo(active);
  return selection.map((item) => {
    const isActive = String(item.itemId) === String(active.itemId);
    const sharesPromotion = inPromotion && item.appliedRuleIdsWithDiscount === active.appliedRuleIdsWithDiscount;
    if (returnReason && (isActive || sharesPromotion)) return { ...item, returnReason };
    if (returnQuantity !== undefined && isActive) return { ...item, returnQuantity };
    return item;
  });
};
