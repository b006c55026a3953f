/*
 * Folds the outcomes of favourites operations into the state. Three lists are tied together by
 * product code: `items` holds the favourites, while `productsList` and `productsDetails` hold the
 * loaded cards and their raw records. Removals take a code out of all three, whereas page fetches
 * touch only the loaded two. Cases build new objects instead of changing the state they get. A
 * failed wishlist fetch also sets `isWishlistRequestCompleted`, so whatever waits for that flag is
 * not held up by an error.
 */
import type { UnknownAction } from 'redux';
import { createCaseReducer } from '../../core/store/createCaseReducer';
import * as favorites from './cartActions';
import { favoritesInitialState } from './reducers';
import type { FavoriteItem, FavoritesState } from './types';

/**
 * Drops every item with the code, repeats included, and returns a new array even when nothing
 * matched.
 */
const withoutCode = (items: FavoriteItem[], code: string) => items.filter(({ productCode }) => productCode !== code);

/**
 * Writes wishlist ids onto stored items and sets aside those whose item is not in the list. If A
 * comes with id 7 and B with id 8 while only A is stored, A gets `itemId` 7 and the missed ids
 * gain B with 8.
 */
const setItemIds = (state: FavoritesState, accepted: FavoriteItem[]): FavoritesState => {
  // If a code occurs twice among the accepted items, the later id wins.
  const ids = new Map(accepted.map(({ productCode, itemId }) => [productCode, itemId]));
  // Copied so that ids missed earlier are kept and the previous state is not written to.
  const missed = { ...state.missedItemIdsInWishlist };
  for (const { productCode, itemId } of accepted) {
    // An item can be gone by the time its id arrives, for instance when it is removed while the
    // add is still running. Without this record the id would be lost, as the mapping below only
    // reaches items still in the list. Undefined ids are not recorded.
    if (itemId !== undefined && !state.items.some((item) => item.productCode === productCode)) missed[productCode] = itemId;
  }
  return {
    ...state,
    items: state.items.map((item) => (ids.has(item.productCode) ? { ...item, itemId: ids.get(item.productCode) } : item)),
    missedItemIdsInWishlist: missed,
  };
};

/** The favourites' cases of the operations' outcomes; a heart's add and the undo queue's request are the first screen's. */
export const favoritesReducerCases = createCaseReducer<FavoritesState>(favoritesInitialState, (builder) =>
  builder
    .addCase(favorites.addProductListToFavorites, (state, { payload }) => {
      // Codes already stored are skipped, so the existing item keeps its own fields, including its
      // wishlist id.
      const fresh = payload.filter((item) => !state.items.some(({ productCode }) => productCode === item.productCode));
      // New items go in front in the order given: adding C and A to a list of A and B gives C, A,
      // B.
      return { ...state, items: [...fresh, ...state.items] };
    })
    .addCase(favorites.addProductsToWishlistSuccess, (state, { payload }) => setItemIds(state, payload))
    // A removal without undo takes the card and its record too: the favourites list shows it gone at once.
    .addCase(favorites.removeProductFromFavorites, (state, { payload }) => ({
      ...state,
      items: withoutCode(state.items, payload),
      productsList: state.productsList.filter((card) => (card as { currentProductCode?: string }).currentProductCode !== payload),
      productsDetails: state.productsDetails.filter(({ product_code }) => product_code !== payload),
    }))
    .addCase(favorites.removeProductFromFavoritesSuccess, (state, { payload }) => ({
      ...state,
      items: withoutCode(state.items, payload.productCode),
      // The card and its record leave too, so the card never returns when its code leaves the queue.
      productsList: state.productsList.filter((card) => (card as { currentProductCode?: string }).currentProductCode !== payload.productCode),
      productsDetails: state.productsDetails.filter(({ product_code }) => product_code !== payload.productCode),
    }))
    .addCase(favorites.removalAwaitingAddsStarted, (state) => ({ ...state, removalsAwaitingAdds: state.removalsAwaitingAdds + 1 }))
    .addCase(favorites.removalAwaitingAddsEnded, (state) => ({ ...state, removalsAwaitingAdds: Math.max(0, state.removalsAwaitingAdds - 1) }))
    .addCase(favorites.removeFavoriteItemFromDeletingQueue, (state, { payload }) => ({
      ...state,
      deletingItems: state.deletingItems.filter((code) => code !== payload),
    }))
    .addCase(favorites.fetchWishlistSuccess, (state, { payload }) => ({
      ...state,
      wishlist: payload.wishlist,
      items: payload.items,
      favoritesSizeError: payload.favoritesSizeError,
      isWishlistRequestCompleted: true,
    }))
    .addCase(favorites.fetchWishlistFailure, (state) => ({ ...state, isWishlistRequestCompleted: true }))
    .addCase(favorites.fetchWishlistTotalsSuccess, (state, { payload }) => ({ ...state, wishlistTotals: payload }))
    .addCase(favorites.fetchFavoriteProductsSuccess, (state, { payload }) => ({
      ...state,
      productsDetails: payload.productsDetails,
      productsList: payload.productsList,
      pagination: payload.pagination,
      invalidItemsWasDeleted: payload.invalidItemsWasDeleted ?? state.invalidItemsWasDeleted,
    }))
    .addCase(favorites.fetchMoreFavoriteProductsSuccess, (state, { payload }) => ({
      ...state,
      productsDetails: [...state.productsDetails, ...payload.productsDetails],
      productsList: [...state.productsList, ...payload.productsList],
      pagination: payload.pagination,
      invalidItemsWasDeleted: payload.invalidItemsWasDeleted ?? state.invalidItemsWasDeleted,
    })),
) as (state: FavoritesState, action: UnknownAction) => FavoritesState;
