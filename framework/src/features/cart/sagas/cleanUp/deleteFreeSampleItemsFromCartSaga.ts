import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { removeItemFromShoppingCartSuccess } from '../../bagActions';
import { prepareFreeSampleItems, prepareIsCartComposedOnlyOfFreeSamples, prepareNonDeletedItems, type BulkDeleteAnswer } from '../../builders/cartReplyTransforms';
import { deleteFreeSampleItemsFromCartFailure } from '../../cleanUpActions';
import type { CartReply, ItemId } from '../../types';

/**
 * Free samples left alone after the last paid line went leave too. A failure is reported (the
 * samples stay, and the next bag load shows them) rather than only written to the console.
 */
export function* deleteFreeSampleItemsFromCartSaga({ payload }: PayloadAction<{ itemId: ItemId; cartResponse: CartReply }>): Generator {
  const { itemId, cartResponse } = payload;
  const lines = cartResponse.cart?.items ?? [];
  if (lines.length === 0 || !prepareIsCartComposedOnlyOfFreeSamples(lines)) return;
  try {
    const network = injectNetworkService();
    const answer = (yield call([network, network.deleteItemsFromShoppingCart], { items: prepareFreeSampleItems(lines) })) as BulkDeleteAnswer;
    const updatedCartData: CartReply = {
      ...cartResponse,
      cart: { ...cartResponse.cart, items: prepareNonDeletedItems(lines, answer), items_quantity: answer.cart?.items_quantity },
      totals: { ...cartResponse.totals, items: answer.totals?.items },
    };
    yield put(removeItemFromShoppingCartSuccess({ updatedCartData, itemId }));
  } catch (error) {
    yield put(deleteFreeSampleItemsFromCartFailure(error));
  }
}
