/*
 * Declares the actions of the favourites: edits of the local list, wishlist calls, removals with
 * undo, and product pages. Calls are split into request, success and failure, and the reducer
 * mostly acts on the successes. The wishlist creators re-exported from `./actions` are the same
 * bindings, so `cartActions` can export everything from both modules without a name clash.
 */
import { createAction } from '@reduxjs/toolkit';
import type { RawProduct } from '../product/types/raw';
import type { FavoriteItem, FavoritesPagination, WishlistRecord } from './types';

export { fetchWishlistRequest, fetchWishlistTotalsFailure, fetchWishlistTotalsRequest, fetchWishlistTotalsSuccess } from './actions';

/**
 * Raw records and cards travel together because the reducer replaces or extends both lists in the
 * same step.
 */
export interface FavoriteProductsPage {
  productsDetails: RawProduct[];
  productsList: unknown[];
  pagination: FavoritesPagination;
  /**
   * When left out, the flag already in the state is kept; an explicit false clears it.
   */
  invalidItemsWasDeleted?: boolean;
}

export const addProductToFavorites = createAction<FavoriteItem>('ADD_PRODUCT_TO_FAVORITES');
export const addProductListToFavorites = createAction<FavoriteItem[]>('ADD_PRODUCT_LIST_TO_FAVORITES');
/**
 * The product code is enough: the reducer uses it to drop the item, its card and its record.
 */
export const removeProductFromFavorites = createAction<string>('REMOVE_PRODUCT_FROM_FAVORITES');

export const addProductsToWishlistRequest = createAction<FavoriteItem[]>('ADD_PRODUCTS_TO_WISHLIST_REQUEST');
/**
 * The items carry the ids the wishlist gave them, which the reducer copies onto stored items with
 * the same product code.
 */
export const addProductsToWishlistSuccess = createAction<FavoriteItem[]>('ADD_PRODUCTS_TO_WISHLIST_SUCCESS');
export const addProductsToWishlistFailure = createAction<unknown>('ADD_PRODUCTS_TO_WISHLIST_FAILURE');

/**
 * The reducer replaces its whole list with `items`, so local favourites that should survive must
 * already be merged in.
 */
export const fetchWishlistSuccess = createAction<{ wishlist: WishlistRecord; items: FavoriteItem[]; favoritesSizeError: boolean }>('FETCH_WISHLIST_SUCCESS');
export const fetchWishlistFailure = createAction<unknown>('FETCH_WISHLIST_FAILURE');


/**
 * Only `productCode` is required; the index signature lets a caller pass a larger object as it is.
 */
export const removeProductFromWishlistRequest = createAction<{ productCode: string; styleCode?: string; [field: string]: unknown }>(
  'REMOVE_PRODUCT_FROM_WISHLIST_REQUEST',
);
export const removeProductFromWishlistSuccess = createAction<unknown>('REMOVE_PRODUCT_FROM_WISHLIST_SUCCESS');
export const removeProductFromWishlistFailure = createAction<unknown>('REMOVE_PRODUCT_FROM_WISHLIST_FAILURE');

export const removeProductFromFavoritesRequest = createAction<FavoriteItem>('REMOVE_PRODUCT_FROM_FAVORITES_REQUEST');
export const removeProductFromFavoritesSuccess = createAction<FavoriteItem>('REMOVE_PRODUCT_FROM_FAVORITES_SUCCESS');
export const removeProductFromFavoritesFailure = createAction<unknown>('REMOVE_PRODUCT_FROM_FAVORITES_FAILURE');
/**
 * Neither this nor the undo below names a product, so their handlers have to learn it elsewhere.
 */
export const comfirmRemovingProductFromFavorites = createAction('COMFIRM_REMOVING_PRODUCT_FROM_FAVORITES');
export const undoProductFromFavorites = createAction('UNDO_PRODUCT_FROM_FAVORITES');
// A direct removal waiting for running adds to learn its wishlist id starts and ends its wait.
export const removalAwaitingAddsStarted = createAction('REMOVAL_AWAITING_ADDS_STARTED');
/**
 * Must follow each start once, since the reducer counts them: a missed end leaves the count above
 * zero.
 */
export const removalAwaitingAddsEnded = createAction('REMOVAL_AWAITING_ADDS_ENDED');
/**
 * Takes a product code, not a whole item, because the queue holds bare codes.
 */
export const removeFavoriteItemFromDeletingQueue = createAction<string>('REMOVE_FAVORITE_ITEM_FROM_DELETING_QUEUE');

export const fetchFavoriteProductsRequest = createAction('FETCH_FAVORITE_PRODUCTS_REQUEST');
export const fetchFavoriteProductsSuccess = createAction<FavoriteProductsPage>('FETCH_FAVORITE_PRODUCTS_SUCCESS');
export const fetchFavoriteProductsFailure = createAction<unknown>('FETCH_FAVORITE_PRODUCTS_FAILURE');
/**
 * Its success appends a page to the loaded ones, while the success of the first fetch replaces
 * them.
 */
export const fetchMoreFavoriteProductsRequest = createAction('FETCH_MORE_FAVORITE_PRODUCTS_REQUEST');
export const fetchMoreFavoriteProductsSuccess = createAction<FavoriteProductsPage>('FETCH_MORE_FAVORITE_PRODUCTS_SUCCESS');
export const fetchMoreFavoriteProductsFailure = createAction<unknown>('FETCH_MORE_FAVORITE_PRODUCTS_FAILURE');
