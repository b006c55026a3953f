import { createSelector } from 'reselect';
import { createCartSummaryItems } from './builders/cartSummaryItems';
import type { FavoritesState, ShoppingCartState } from './types';

// The first screen's bag and favourites reads (tab badges); the rest are in bagSelectors and favoritesSelectors.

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

export const selectWishlistTotalsData = (state: StateWithFavorites) => state.favorites.wishlistTotals;
export const selectIsWishlistRequestCompleted = (state: StateWithFavorites): boolean => state.favorites.isWishlistRequestCompleted;

/** True once a bag summary has been stored. */
export const selectCartSummary_IsLoaded = (state: StateWithShoppingCart): boolean => Boolean(state.shoppingCart.cartSummary);

/** True when the bag counts at least one item, lines waiting for undo left out. */
export const selectCartSummary_IsFilled = (state: StateWithShoppingCart): boolean => selectCartSummary_ItemsCount(state) > 0;

/** The summary's lines (analytics read them on the home tabs); empty without a summary. */
export const selectCartSummary_Items = createSelector([(state: StateWithShoppingCart) => state.shoppingCart.cartSummary?.cart?.items], (items) =>
  createCartSummaryItems(items),
);
