/*
 * Turns a bag reply into what the bag screen draws: totals, built lines and groups of lines.
 * prepareShoppingCartData adds the reply's applied rules and coupon flag to the caller's context,
 * sends gift cards and other lines to their own builders, and then groups the results. The groups
 * point at the same item objects as the flat list, so a change to one shows in the other.
 */
import type { CartReply, CartReplyTotals } from '../types';
import { prepareShoppingCartGiftCard, prepareShoppingCartProduct, type CartItem, type CartLineContext } from './cartItems';

export interface CartTotals {
  price: { currency: string; finalAmount: number; amount: number; discount: number; voucherDiscount: number };
}

export interface CartItemsSections {
  inStockItems: CartItem[];
  outOufStockItems: CartItem[];
  freeGiftItems: CartItem[];
  promoGroups: CartItem[][];
  isOnlyOutOfStockItems: boolean;
}

export interface ShoppingCartData {
  total: CartTotals;
  items: CartItem[];
  itemsGroups: CartItemsSections;
}

/**
 * The two omitted fields describe the whole bag and are read from the reply, so a caller cannot
 * pass values that disagree with it.
 */
export type ShoppingCartDataContext = Omit<CartLineContext, 'appliedRulesIds' | 'hasExclusiveCoupon'>;

const segment = (totals: CartReplyTotals | undefined, code: string) => totals?.total_segments?.find((entry) => entry.code === code)?.value ?? 0;

export const prepareCartTotals = (totals: CartReplyTotals | undefined, currency: string): CartTotals => ({
  price: {
    currency,
    finalAmount: (totals?.base_grand_total ?? 0) - (totals?.shipping_incl_tax ?? 0) - segment(totals, 'surcharge'),
    amount: totals?.subtotal_incl_tax ?? 0,
    discount: Math.abs(totals?.discount_amount ?? 0),
    voucherDiscount: Math.abs(segment(totals, 'voucher_discount')),
  },
});

const NO_PROMO = 'no-promo';
/**
 * Leading zeros are refused: '7' and '12' are sorted as numbers, while '07', 'abc' and 'no-promo'
 * keep their order of arrival.
 */
const isPlainNumber = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/** Lines by stock, and the in-stock lines and free gifts by promotion: numeric rule ids first, in order. */
export const prepareShoppingCartItemsSections = (items: readonly CartItem[]): CartItemsSections => {
  const sections: CartItemsSections = { inStockItems: [], outOufStockItems: [], freeGiftItems: [], promoGroups: [], isOnlyOutOfStockItems: true };
  const groups = new Map<string, CartItem[]>();
  // Setting an existing key does not move it in the map, so keys stay in the order they were first
  // met. That order is used for the non-numeric groups.
  const group = (key: string, item: CartItem) => groups.set(key, [...(groups.get(key) ?? []), item]);
  for (const item of items) {
    if (item.freeGift) {
      sections.freeGiftItems.push(item);
      // Gifts and bought lines share the same keys, so a gift of rule 12 lands in one group with
      // the lines of promotion 12.
      group(item.promoRuleId === undefined ? NO_PROMO : item.promoRuleId, item);
    } else if (item.stock.status === 'in-stock') {
      sections.inStockItems.push(item);
      group(item.dynamicPromotion ? String(item.dynamicPromotion.id) : NO_PROMO, item);
    } else sections.outOufStockItems.push(item);
  }
  const keys = [...groups.keys()];
  const numeric = keys.filter(isPlainNumber).sort((a, b) => Number(a) - Number(b));
  sections.promoGroups = [...numeric, ...keys.filter((key) => !isPlainNumber(key))].map((key) => groups.get(key) ?? []);
  // Free gifts do not count: a bag that holds only gifts gives true.
  sections.isOnlyOutOfStockItems = sections.inStockItems.length === 0;
  return sections;
};

/** The bag screen's data: free samples left out, every other line built in reply order. */
export const prepareShoppingCartData = (reply: CartReply, context: ShoppingCartDataContext): ShoppingCartData => {
  const cart = reply.cart;
  const lineContext: CartLineContext = {
    ...context,
    appliedRulesIds: cart?.applied_rule_ids_with_discount ?? '',
    hasExclusiveCoupon: cart?.extension_attributes?.has_exclusive_coupon,
  };
  const items = (cart?.items ?? [])
    .filter((line) => line.extension_attributes?.is_free_sample !== 1)
    .map((line) => (line.product_type === 'virtual' ? prepareShoppingCartGiftCard(line, context.currency) : prepareShoppingCartProduct(line, lineContext)));
  return { total: prepareCartTotals(reply.totals, context.currency), items, itemsGroups: prepareShoppingCartItemsSections(items) };
};
