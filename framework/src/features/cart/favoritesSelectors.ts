/*
 * Reads the favourites branch of the store. The plain selectors return a field as it stands, while
 * those made with `createSelector` derive lists and recompute only when one of their inputs
 * changes identity. Products listed in `deletingItems` are left out of the visible list, its count
 * and the two detail lists, but the list of codes still has them.
 */
import { createSelector } from 'reselect';
import type { FavoritesState } from './types';

export interface StateWithFavorites {
  favorites: FavoritesState;
}

export const selectFavoritesItems = (state: StateWithFavorites) => state.favorites.items;
export const selectFavoritesDeletingItems = (state: StateWithFavorites) => state.favorites.deletingItems;
export const selectFavoritesPagination = (state: StateWithFavorites) => state.favorites.pagination;
export const selectWishlistData = (state: StateWithFavorites) => state.favorites.wishlist;
export const selectFavoritesSizeError = (state: StateWithFavorites) => state.favorites.favoritesSizeError;
export const selectIsInvalidFavoritesItemsWasDeleted = (state: StateWithFavorites) => state.favorites.invalidItemsWasDeleted;
export const selectMissedItemIdsInWishlist = (state: StateWithFavorites) => state.favorites.missedItemIdsInWishlist;
export const selectRemovalsAwaitingAdds = (state: StateWithFavorites) => state.favorites.removalsAwaitingAdds;

/** The favourites not in their undo window. */
export const selectUsersFavoriteProducts = createSelector([selectFavoritesItems, selectFavoritesDeletingItems], (items, deleting) =>
  deleting.length ? items.filter(({ productCode }) => !deleting.includes(productCode)) : items,
);
/** Every favourite's code, those in their undo window included: their hearts stay filled. */
export const selectUsersFavoriteProductsCodes = createSelector([selectFavoritesItems], (items) => items.map(({ productCode }) => productCode));
/**
 * Counts the visible list, so a removal lowers the number at once: three favourites with one of
 * them in `deletingItems` give 2.
 */
export const selectFavoriteProductsQuantity = createSelector([selectUsersFavoriteProducts], (items) => items.length);
/**
 * The filter runs even when nothing is being deleted, so each recomputation gives a new array,
 * whereas `selectUsersFavoriteProducts` hands back the stored one.
 */
export const selectFullFavoriteProductsData = createSelector(
  [(state: StateWithFavorites) => state.favorites.productsDetails, selectFavoritesDeletingItems],
  (details, deleting) => details.filter(({ product_code }) => !deleting.includes(product_code)),
);
/**
 * The cast reads a code that the card type does not declare, and the fallback keeps the lookup on
 * a string when a card has none.
 */
export const selectFavoriteProductsList = createSelector(
  [(state: StateWithFavorites) => state.favorites.productsList, selectFavoritesDeletingItems],
  (cards, deleting) => cards.filter((card) => !deleting.includes((card as { currentProductCode?: string }).currentProductCode ?? '')),
);
