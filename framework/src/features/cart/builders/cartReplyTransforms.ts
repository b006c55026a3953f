/*
 * Reshapes whole bag replies: it builds request bodies from the lines, picks out lines by stock,
 * validity or free-sample flag, and merges the results of deletes and replacements into a bag.
 * Lines are matched by item id, except after a replacement, where a code built from product, sku
 * or price is compared. The functions return new objects and leave the replies they are given
 * unchanged. They hold no state, so the caller passes in both the old bag and the new answer where
 * both are needed.
 */
import type { CartReply, CartReplyLine, ItemId } from '../types';

/**
 * product_type is set only for virtual and simple lines; its absence means a line with separate
 * parent and child codes.
 */
export interface StockInformationLine {
  customer_desired_quantity: number;
  item_id: ItemId;
  parent_product_sku?: string;
  child_product_sku?: string;
  product_type?: 'virtual' | 'simple';
}

export interface BulkDeleteAnswer {
  cart?: { items?: { item_id: ItemId; was_operation_successful?: boolean }[]; items_quantity?: number };
  totals?: CartReply['totals'];
}

/**
 * Free gifts are left out, so their stock is not asked for. The other lines keep their order.
 */
export const prepareShoppingCartItemsToGetStockInformation = (lines: readonly CartReplyLine[]): StockInformationLine[] =>
  lines
    .filter((line) => !line.extension_attributes?.is_free_gift)
    .map((line) => {
      const base = { customer_desired_quantity: line.quantity, item_id: line.item_id };
      // A virtual line has no variant to name, so its sku serves as both parent and child; a
      // simple line does the same with its product code.
      if (line.product_type === 'virtual') return { ...base, parent_product_sku: line.sku, child_product_sku: line.sku, product_type: 'virtual' as const };
      const productCode = line.ordered_product?.product_code;
      if (line.product_type === 'simple') return { ...base, parent_product_sku: productCode, child_product_sku: productCode, product_type: 'simple' as const };
      return { ...base, parent_product_sku: productCode, child_product_sku: line.ordered_variant?.product_code };
    });

type StockAnswerEntry = { item_id?: unknown; customer_desired_quantity?: unknown; actual_available_quantity?: unknown; actual_stock_status?: unknown };

/**
 * An entry is reported only when its id and both quantities are numbers. Wanting 3 with 2
 * available reports it; wanting 2 with 2 does not, unless the status is out-of-stock.
 */
export const prepareOutOfStockItemsIds = (items: readonly StockAnswerEntry[] | null | undefined): { item_id: number }[] =>
  (items ?? []).flatMap(({ item_id, customer_desired_quantity: desired, actual_available_quantity: available, actual_stock_status }) =>
    typeof item_id === 'number' && typeof desired === 'number' && typeof available === 'number' && (desired > available || actual_stock_status === 'out-of-stock')
      ? [{ item_id }]
      : [],
  );

export const updateShoppingCartAfterBulkDelete = (current: CartReply, answer: BulkDeleteAnswer): CartReply => {
  // Only lines confirmed with true are removed, so a failed or unreported delete stays in the bag.
  const deleted = new Set((answer.cart?.items ?? []).filter(({ was_operation_successful }) => was_operation_successful === true).map(({ item_id }) => item_id));
  // The quantity and totals are taken from the answer even when undefined, so figures from before
  // the delete never remain beside the shortened list.
  return {
    ...current,
    cart: { ...current.cart, items: (current.cart?.items ?? []).filter(({ item_id }) => !deleted.has(item_id)), items_quantity: answer.cart?.items_quantity },
    totals: answer.totals,
  };
};

/** A product line by product and variant code; an eGift line by design and amount. */
export const getCartItemUniqueCode = (line: CartReplyLine): string =>
  line.product_type === 'virtual' ? `${line.sku}${line.price ?? ''}` : `${line.ordered_product?.product_code ?? ''}${line.sku}`;

/**
 * Keeps the bag's order steady when one item is swapped for another. With old codes A, B, C and B
 * replaced by D, a fresh reply of A, C, D gets ranks 0, 2, 1 and comes out as A, D, C.
 */
export const sortCartItemsAfterReplace = ({
  currentCartData,
  newCartData,
  replacedItemCode,
  newItemCode,
}: {
  currentCartData: CartReply;
  newCartData: CartReply;
  replacedItemCode: string;
  newItemCode: string;
}): CartReply => {
  const current = currentCartData.cart?.items;
  const fresh = newCartData.cart?.items;
  const codes = current?.map(getCartItemUniqueCode) ?? [];
  const replaced = codes.indexOf(replacedItemCode);
  // Without both item lists, or when the replaced code is not in the old bag, there is no position
  // to restore and the new reply is returned as it came.
  if (!current || !fresh || replaced < 0) return newCartData;
  const rank = (line: CartReplyLine) => {
    const code = getCartItemUniqueCode(line);
    const found = codes.indexOf(code);
    // The new item takes the replaced one's place even if its code was already elsewhere in the
    // old bag. Lines unknown to the old bag go there too.
    return code === newItemCode || found < 0 ? replaced : found;
  };
  const ranked = fresh.map((line, index) => ({ line, index, rank: rank(line) }));
  // Equal ranks are settled by the position in the fresh reply, so lines sharing a place keep the
  // backend's order.
  ranked.sort((a, b) => a.rank - b.rank || a.index - b.index);
  return { ...newCartData, cart: { ...newCartData.cart, items: ranked.map(({ line }) => line) } };
};

/** Lines the app cannot draw: no ordered product, or a variant line without its variant. Out-of-stock lines stay. */
export const getInvalidShoppingCartItemsIds = (reply: CartReply): { item_id: ItemId }[] =>
  (reply.cart?.items ?? [])
    .filter((line) => !line.ordered_product || (line.product_type !== 'simple' && line.product_type !== 'virtual' && !line.extension_attributes?.is_free_gift && !line.ordered_variant))
    .map(({ item_id }) => ({ item_id }));

export const getCartItemOrderedProduct = (reply: CartReply, itemId: ItemId) => reply.cart?.items?.find((line) => line.item_id === itemId)?.ordered_product;

/**
 * An empty list gives true, since every holds for no elements; a caller that must tell an empty
 * bag apart has to check the length itself.
 */
export const prepareIsCartComposedOnlyOfFreeSamples = (lines: readonly CartReplyLine[]): boolean =>
  lines.every((line) => line.extension_attributes?.is_free_sample === 1);

export const prepareFreeSampleItems = (lines: readonly CartReplyLine[]) =>
  lines.filter((line) => line.extension_attributes?.is_free_sample === 1).map(({ item_id }) => ({ item_id }));

/**
 * Works on a bare list of lines and leaves quantities and totals alone, unlike
 * updateShoppingCartAfterBulkDelete.
 */
export const prepareNonDeletedItems = (lines: readonly CartReplyLine[], answer: BulkDeleteAnswer): CartReplyLine[] => {
  const deleted = new Set((answer.cart?.items ?? []).filter(({ was_operation_successful }) => was_operation_successful).map(({ item_id }) => item_id));
  return lines.filter(({ item_id }) => !deleted.has(item_id));
};

/** The dynamic promotions request: the bag's subtotal, applied rules and each line's sku, quantity and current price. */
export const prepareDynamicPromotionsRequestData = (reply: CartReply) => ({
  subtotal: reply.totals?.subtotal ?? 0,
  applied_rules: reply.cart?.applied_rule_ids ?? '',
  items: (reply.cart?.items ?? []).map((line) => ({ sku: line.sku, quantity: line.quantity, price: line.price ?? 0 })),
});

/** The product promotions request: each line's product and style code. */
export const prepareCartItemsPromotionsRequestData = (reply: CartReply) => ({
  products: (reply.cart?.items ?? []).flatMap(({ ordered_product }) =>
    ordered_product ? [{ product_code: ordered_product.product_code, style_code: ordered_product.style_code ?? '' }] : [],
  ),
  context: ['app'],
});

/** The estimate body: the market's country with the address's identifying fields. */
export const prepareShippingMethodRequestBodyFromUserAddresses = (countryCode: string, address: Record<string, unknown>) => ({
  ...address,
  country_id: countryCode,
});
