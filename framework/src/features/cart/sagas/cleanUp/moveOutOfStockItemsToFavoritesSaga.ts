/*
 * Turns a selection of out-of-stock lines into favourites and deletes them from the bag with a
 * single request. Product data comes from the stored bag, favourites are put in the store first,
 * and the delete follows. The stock report is cleared only once the backend has answered. The
 * catch block only reports, so favourites added before a failed delete stay.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { removeAllOutOfStockProducts, moveOutOfStockItemsToFavoritesFailure, moveOutOfStockItemsToFavoritesSuccess, addProductListToFavorites, addProductsToWishlistRequest } from '../../cartActions';
import { selectShoppingCartRawData } from '../../cartSelectors';
import type { CartItem } from '../../builders/cartItems';
import { getCartItemOrderedProduct } from '../../builders/cartReplyTransforms';
import { prepareProductForAddingToFavorites } from '../../builders/favorites';
import type { CartReply } from '../../types';

type MovedLine = Pick<CartItem, 'productType' | 'itemId' | 'currentProductCode' | 'currentProductVariantCode'>;

/** Every out-of-stock line becomes a favourite (eGift lines are only deleted); all leave the bag in one call. */
export function* moveOutOfStockItemsToFavoritesSaga({ payload }: PayloadAction<{ shoppingItems: readonly MovedLine[] }>): Generator {
  try {
    const giftCards = payload.shoppingItems.filter((line) => line.productType === 'giftCard');
    const moved = payload.shoppingItems.filter((line) => line.productType !== 'giftCard');
    const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
    const stored = (yield select(selectShoppingCartRawData)) as CartReply;
    // Each line is looked up by its id in the bag read above, before the delete can change it; a
    // line without a style code gets an empty one.
    const favourites = moved.map((line) => {
      const orderedProduct = getCartItemOrderedProduct(stored, line.itemId);
      return prepareProductForAddingToFavorites(orderedProduct, line.currentProductCode ?? '', orderedProduct?.style_code ?? '', line.currentProductVariantCode ?? '', line.itemId);
    });
    yield put(addProductListToFavorites(favourites));
    // A selection of gift cards alone gives an empty list and sends no wishlist request, even for
    // a signed-in customer.
    if (signedIn && favourites.length) yield put(addProductsToWishlistRequest(favourites));
    const network = injectNetworkService();
    const answer = (yield call([network, network.deleteItemsFromShoppingCart], {
      items: [...moved, ...giftCards].map(({ itemId }) => ({ item_id: itemId })),
    })) as unknown;
    // Reached only after the delete has succeeded.
    yield put(removeAllOutOfStockProducts());
    yield put(moveOutOfStockItemsToFavoritesSuccess(answer));
  } catch (error) {
    yield put(moveOutOfStockItemsToFavoritesFailure(error));
  }
}
