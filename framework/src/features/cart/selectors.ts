import { createSelector } from 'reselect';
import type { CartSummaryLine, FavoritesState, ShoppingCartState } from './types';

interface StateWithShoppingCart {
  shoppingCart: ShoppingCartState;
}

interface StateWithFavorites {
  favorites: FavoritesState;
}

/** The bag's item count for badges: lines waiting for undo no longer count. */
export const selectCartSummary_ItemsCount = createSelector([(state: StateWithShoppingCart) => state.shoppingCart], ({ cartSummary, deletingItems }) => {
  const lines = cartSummary?.cart?.items ?? [];
  const pending = deletingItems.reduce<number>((sum, id) => sum + (lines.find((line) => line.item_id === id)?.quantity ?? 0), 0);
  return Math.max(0, (cartSummary?.cart?.items_quantity ?? 0) - pending);
});

/** The favourites not being removed, else the wishlist's total (a list not yet loaded on this device), else 0. */
export const selectFavoritesTabBarBadge = createSelector([(state: StateWithFavorites) => state.favorites], ({ items, deletingItems, wishlistTotals }) => {
  const kept = items.filter((item) => !deletingItems.includes(item.productCode)).length;
  return kept || wishlistTotals.items_count || 0;
});

/** True when the bag summary counts at least one item. */
export const selectCartSummary_IsFilled = (state: StateWithShoppingCart): boolean => (state.shoppingCart.cartSummary?.cart?.items_quantity ?? 0) > 0;

const NO_LINES: readonly CartSummaryLine[] = Object.freeze([]);

/** The bag summary's lines; an empty list before the bag is loaded. */
export const selectCartSummary_Items = (state: StateWithShoppingCart): readonly CartSummaryLine[] => state.shoppingCart.cartSummary?.cart?.items ?? NO_LINES;
