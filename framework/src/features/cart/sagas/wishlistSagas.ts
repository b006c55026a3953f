/*
 * Keeps the account's wishlist and the device's favourites in step. A fetch request runs the merge
 * through the saga registry, which waits for running adds and removals, reads the wishlist, may
 * upload local-only items and puts the merged list in the store. Adds wait for removals first and
 * then store the items with the server's reply worked in. Apart from the merge itself, whose
 * errors go up to its caller, the network workers turn a thrown error into their own failure
 * action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { addMyAccountUnseenUpdates } from '../../account/actions';
import { addItemIdToFavoritesItems, mergeWishlistWithFavorites, prepareFavoriteProductsForWishlist } from '../builders/favorites';
import * as favorites from '../cartActions';
import { selectFavoritesItems, selectUsersFavoriteProducts } from '../cartSelectors';
import { waitForRemovalsBeforeAdd } from './wishlistOrder';
import type { FavoriteItem, WishlistAddResultItem, WishlistRecord } from '../types';

const isMissingWishlist = (error: unknown) => (error as { error_code?: string } | null)?.error_code === 'MISSING_WISHLIST';

/**
 * A missing wishlist is not an error here: it is created and read once more. Any other error, or a
 * failure of the second read, goes to the caller.
 */
function* readWishlist(): Generator<unknown, WishlistRecord> {
  const network = injectNetworkService();
  try {
    return (yield call([network, network.getWishlist])) as WishlistRecord;
  } catch (error) {
    if (!isMissingWishlist(error)) throw error;
    yield call([network, network.createWishlist]);
    return (yield call([network, network.getWishlist])) as WishlistRecord;
  }
}

const codesOf = (items: FavoriteItem[]) => new Set(items.map(({ productCode }) => productCode));

/**
 * The wishlist merged with the device's list after the running adds and removals; with the upload
 * flag the local-only favourites go up within the limit. The list is taken again at the put, so a
 * favourite added while the wishlist was read stays, and one removed meanwhile stays out (the read
 * may have been answered before its delete).
 */
export function* getWishlistSaga(uploadLocalItems: boolean): Generator {
  const sagas = injectSagas();
  const network = injectNetworkService();
  // Both lists are taken before the waits, so whatever changes during the waits, the read or the
  // upload counts as a change made meanwhile.
  const snapshot = (yield select(selectUsersFavoriteProducts)) as FavoriteItem[];
  const listedBefore = codesOf((yield select(selectFavoritesItems)) as FavoriteItem[]);
  yield call(sagas.waitForLoadingCompleted, favorites.addProductsToWishlistRequest);
  yield call(sagas.waitForLoadingCompleted, favorites.removeProductFromWishlistRequest);
  const wishlist = (yield call(readWishlist)) as WishlistRecord;
  const merge = mergeWishlistWithFavorites(snapshot, wishlist.items);
  let items = merge.items;
  // Without the flag the local-only items are not sent, and the list is just what the merge
  // returned.
  if (merge.onlyLocalItems.length && uploadLocalItems) {
    const reply = (yield call([network, network.addProductsToWishlist], prepareFavoriteProductsForWishlist(merge.onlyLocalItems))) as WishlistAddResultItem[];
    items = [...addItemIdToFavoritesItems(merge.onlyLocalItems, reply), ...merge.items];
  }
  const before = codesOf(snapshot);
  const now = (yield select(selectUsersFavoriteProducts)) as FavoriteItem[];
  // Codes already in the merged items are skipped, so a favourite the wishlist also returned is
  // not listed twice.
  const addedMeanwhile = now.filter(({ productCode }) => !before.has(productCode) && !items.some((item) => item.productCode === productCode));
  const listedNow = codesOf((yield select(selectFavoritesItems)) as FavoriteItem[]);
  // An item is dropped only if it was listed before and is gone now. With A and B listed before, A
  // listed now and A, B, C in items, B goes, while C, known only from the wishlist, stays.
  const kept = items.filter(({ productCode }) => listedNow.has(productCode) || !listedBefore.has(productCode));
  yield put(favorites.fetchWishlistSuccess({ wishlist, items: [...addedMeanwhile, ...kept], favoritesSizeError: merge.favoritesSizeError }));
}

export function* fetchWishlistSaga({ payload }: PayloadAction<{ shouldMergeGuestItemsWithAPIs?: boolean } | undefined>): Generator {
  try {
    // A request without a payload merges without uploading.
    yield call(injectSagas().getWishlistSaga, payload?.shouldMergeGuestItemsWithAPIs ?? false);
  } catch (error) {
    yield put(favorites.fetchWishlistFailure(error));
  }
}

/** Favourites up to the wishlist once the running removals end; the local items stay whatever the answer. */
export function* addProductsToWishlistSaga({ payload }: PayloadAction<FavoriteItem[]>): Generator {
  try {
    const network = injectNetworkService();
    // Sending before a running removal ends could let that removal take the new item out again.
    yield call(waitForRemovalsBeforeAdd);
    const reply = (yield call([network, network.addProductsToWishlist], prepareFavoriteProductsForWishlist(payload))) as WishlistAddResultItem[];
    yield put(favorites.addProductsToWishlistSuccess(addItemIdToFavoritesItems(payload, reply)));
  } catch (error) {
    yield put(favorites.addProductsToWishlistFailure(error));
  }
}

/** A new favourite marks the account tab's update dot. */
export function* addProductToFavoritesSaga({ payload }: PayloadAction<FavoriteItem>): Generator {
  yield put(addMyAccountUnseenUpdates(payload.productCode));
}

export function* fetchWishlistTotalsSaga(): Generator {
  try {
    const network = injectNetworkService();
    yield put(favorites.fetchWishlistTotalsSuccess((yield call([network, network.getWishlistTotals])) as { items_count?: number }));
  } catch (error) {
    yield put(favorites.fetchWishlistTotalsFailure(error));
  }
}

