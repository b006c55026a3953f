/*
 * Moves one cart line to the favourites: the favourite is added first, then the line is removed on
 * the backend, then decorations run on the reply and the success is put. The local variable added
 * records what a failure would have to undo, and it is cleared as soon as the removal has
 * succeeded. Both outcomes end by taking the line out of the moving queue.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { moveShoppingCartItemToFavoritesFailure, moveShoppingCartItemToFavoritesSuccess, removeOutOfStockProduct, removingItemFromMovingToFavoritesQueue, addProductsToWishlistRequest, addProductToFavorites, removeProductFromFavorites, removeProductFromWishlistRequest } from '../../cartActions';
import { selectShoppingCartRawData, selectUsersFavoriteProductsCodes } from '../../cartSelectors';
import { getCartItemOrderedProduct } from '../../builders/cartReplyTransforms';
import { prepareProductForAddingToFavorites } from '../../builders/favorites';
import type { CartReply, ItemId } from '../../types';
import { attachToError } from '../changes/attachToError';
import { runDecoration } from '../changes/runByName';

export interface MoveToFavoritesPayload {
  currentProductCode: string;
  currentProductVariantCode: string;
  itemId: ItemId;
}

/**
 * A line becomes a favourite and leaves the bag. Only while the line is still in the bag does a
 * failure take back the favourite, and only one this move added (with its wishlist entry).
 */
export function* moveShoppingCartItemToFavoritesSaga({ payload }: PayloadAction<MoveToFavoritesPayload>): Generator {
  const { currentProductCode, currentProductVariantCode, itemId } = payload;
  // Set only between adding the favourite and the backend's answer. It and signedIn are declared
  // outside the try block because the catch block reads them.
  let added: ReturnType<typeof prepareProductForAddingToFavorites> | undefined;
  let signedIn = false;
  try {
    const network = injectNetworkService();
    signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    const stored = (yield select(selectShoppingCartRawData)) as CartReply;
    // Read before the favourite is added; afterwards the list could no longer tell an old
    // favourite from a new one.
    const held = (yield select(selectUsersFavoriteProductsCodes)) as string[];
    const orderedProduct = getCartItemOrderedProduct(stored, itemId);
    const favourite = prepareProductForAddingToFavorites(orderedProduct, currentProductCode, orderedProduct?.style_code ?? '', currentProductVariantCode, itemId);
    if (!held.includes(currentProductCode)) {
      added = favourite;
      yield put(addProductToFavorites(favourite));
      if (signedIn) yield put(addProductsToWishlistRequest([favourite]));
    }
    const reply = (yield call([network, network.removeFromShoppingCart], { itemId })) as CartReply;
    // The line has left the bag: from here nothing is taken back.
    added = undefined;
    yield put(removeOutOfStockProduct(currentProductVariantCode));
    // The two decorations run side by side, and the success action waits for both.
    yield all([call(runDecoration, 'fetchShoppingCartDynamicPromoSaga', reply), call(runDecoration, 'updateDeliveryInfoIfNeededSaga', reply)]);
    yield put(
      moveShoppingCartItemToFavoritesSuccess({ cartItemsId: (reply.cart?.items ?? []).map((line) => line.item_id), totals: reply.totals, cart: reply.cart, itemId }),
    );
  } catch (error) {
    yield put(moveShoppingCartItemToFavoritesFailure(attachToError(error, { itemId })));
    // Undefined when the product was a favourite before or the line has already left the bag.
    // Otherwise a signed-in customer's favourite is taken back through the wishlist request, and a
    // guest's by product code in the store alone.
    if (added) yield put(signedIn ? removeProductFromWishlistRequest({ ...added }) : removeProductFromFavorites(currentProductCode));
  } finally {
    // In a finally block this also runs when the saga is cancelled, so the line does not stay
    // marked as moving.
    yield put(removingItemFromMovingToFavoritesQueue(itemId));
  }
}
