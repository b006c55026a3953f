import type { CartReply, CartReplyLine, ShoppingCartState } from '../types';
import { createCartSummaryDTOFromCartDetails } from './cartSummary';

/**
 * A refreshed reply laid over the stored one: stored lines keep their place and take the refreshed
 * price, quantity and quote; lines gone from the refresh leave and new ones are appended. Lines are
 * reconciled by `item_id` whatever the lengths, so a removed line never stays beside an added one.
 */
export const mergeCartData = (state: ShoppingCartState, refreshed: CartReply): ShoppingCartState => {
  const stored = state.data.cart;
  if (!stored) return state;
  const storedLines = stored.items ?? [];
  const newLines = refreshed.cart?.items ?? [];
  const byId = new Map(newLines.map((line) => [line.item_id, line]));
  const storedIds = new Set(storedLines.map(({ item_id }) => item_id));
  const lines: CartReplyLine[] = [
    ...storedLines.filter(({ item_id }) => byId.has(item_id)),
    ...newLines.filter(({ item_id }) => !storedIds.has(item_id)),
  ].map((line) => {
    const fresh = byId.get(line.item_id);
    return fresh && fresh !== line ? { ...line, price: fresh.price, quantity: fresh.quantity, quote_id: fresh.quote_id } : line;
  });
  const data: CartReply = {
    ...state.data,
    totals: refreshed.totals,
    cart: {
      ...stored,
      items: lines,
      items_quantity: refreshed.cart?.items_quantity,
      extension_attributes: refreshed.cart?.extension_attributes,
      promotion_discounts: refreshed.cart?.promotion_discounts,
      applied_rule_ids_with_discount: refreshed.cart?.applied_rule_ids_with_discount,
    },
  };
  return {
    ...state,
    data,
    promoCode: refreshed.totals?.coupon_code ? state.promoCode : null,
    cartSummary: createCartSummaryDTOFromCartDetails(data),
  };
};
