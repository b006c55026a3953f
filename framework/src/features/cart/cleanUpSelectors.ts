import { createSelector } from 'reselect';
import { selectOutOfStockProductSkus, selectShoppingCartItems, selectShoppingCartStockInformation } from './bagSelectors';
import type { ItemId } from './types';

const asDeleteRecords = (ids: readonly ItemId[]) => ids.map((item_id) => ({ item_id }));

/** Lines whose code a failed order placement reported as out of stock. */
export const selectOutOfStockShoppingCartItems = createSelector([selectShoppingCartItems, selectOutOfStockProductSkus], (lines, skus) =>
  asDeleteRecords(lines.filter((line) => skus.includes(line.sku) || skus.includes(line.ordered_product?.product_code ?? '')).map((line) => line.item_id)),
);

/** Lines the bag's last stock check found short or sold out. */
export const selectCurrentOutOfStockShoppingCartItems = createSelector([selectShoppingCartStockInformation], (stock) =>
  asDeleteRecords((stock?.outOfStockItems ?? []).map(({ item_id }) => item_id)),
);
