import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, take } from 'redux-saga/effects';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { RequestError } from '../../../errors/RequestError';
import { createUndoRemoveError } from '../../../errors/errorPresets';
import { deleteMyAccountUnseenUpdates } from '../../account/actions';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectIsGuestAuthorized } from '../../account/sessionSelectors';
import * as favorites from '../cartActions';
import { selectFavoritesItems, selectMissedItemIdsInWishlist } from '../cartSelectors';
import type { FavoriteItem, ItemId } from '../types';
import { awaitingAdds } from './wishlistOrder';

/**
 * The wishlist line of a favourite: the entry's own id, else, once its add has answered, the id that add returned.
 * None even then means the add failed and the backend holds no line to remove.
 */
function* resolveWishlistItemId(productCode: string, knownId: ItemId | undefined): Generator<unknown, ItemId | undefined> {
  if (knownId !== undefined) return knownId;
  yield call(injectSagas().waitForLoadingCompleted, favorites.addProductsToWishlistRequest);
  const missed = (yield select(selectMissedItemIdsInWishlist)) as Record<string, ItemId>;
  const entry = ((yield select(selectFavoritesItems)) as FavoriteItem[]).find((item) => item.productCode === productCode);
  return entry?.itemId ?? missed[productCode];
}

/** Removal without undo: the favourite leaves at once; a customer's wishlist line follows. */
export function* removeProductFromWishlistSaga({ payload }: PayloadAction<{ productCode: string }>): Generator {
  try {
    const { productCode } = payload;
    const entry = ((yield select(selectFavoritesItems)) as FavoriteItem[]).find((item) => item.productCode === productCode);
    const isGuest = (yield select(selectIsGuestAuthorized)) as boolean;
    function* removeHere(): Generator<unknown, ItemId | undefined> {
      // These puts also let an add that waits for removals see that this one waits for it.
      yield put(favorites.removeProductFromFavorites(productCode));
      yield put(deleteMyAccountUnseenUpdates(productCode));
      return isGuest ? undefined : ((yield call(resolveWishlistItemId, productCode, entry?.itemId)) as ItemId | undefined);
    }
    const itemId = (yield isGuest || entry?.itemId !== undefined ? call(removeHere) : call(awaitingAdds, removeHere)) as ItemId | undefined;
    if (isGuest) {
      yield put(favorites.removeProductFromWishlistSuccess({ status: true }));
      return;
    }
    const network = injectNetworkService();
    // Without a line the local removal is all there is to do; the result says the backend removed nothing.
    const result = itemId === undefined ? { status: false } : yield call([network, network.removeProductFromWishlist], itemId);
    yield put(favorites.removeProductFromWishlistSuccess(result));
  } catch (error) {
    yield put(favorites.removeProductFromWishlistFailure(error));
  }
}

/**
 * Removal with undo: waits for the confirm or the undo; a confirmed customer's wishlist line is
 * removed by the id the direct removal would use, so an entry whose add was still running goes too.
 * A confirmed entry without a line goes from the device alone. The code always leaves the queue at the end.
 */
export function* removeUndoFavoritesSaga({ payload }: PayloadAction<FavoriteItem>): Generator {
  const { productCode } = payload;
  try {
    const snapshot = ((yield select(selectFavoritesItems)) as FavoriteItem[]).find((item) => item.productCode === productCode);
    const ending = (yield take([favorites.comfirmRemovingProductFromFavorites.type, favorites.undoProductFromFavorites.type])) as { type: string };
    if (ending.type === favorites.undoProductFromFavorites.type) throw new RequestError(createUndoRemoveError());
    if ((yield select(selectIsUserAuthorized)) as boolean) {
      const itemId = (yield call(resolveWishlistItemId, productCode, snapshot?.itemId)) as ItemId | undefined;
      if (itemId !== undefined) {
        const network = injectNetworkService();
        yield call([network, network.removeProductFromWishlist], itemId);
      }
    }
    yield put(favorites.removeProductFromFavoritesSuccess(payload));
    yield put(deleteMyAccountUnseenUpdates(productCode));
  } catch (error) {
    yield put(favorites.removeProductFromFavoritesFailure(error));
  } finally {
    yield put(favorites.removeFavoriteItemFromDeletingQueue(productCode));
  }
}
