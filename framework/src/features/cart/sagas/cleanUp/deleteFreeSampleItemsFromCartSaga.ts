import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import { removeItemFromShoppingCartSuccess, deleteFreeSampleItemsFromCartFailure } from '../../cartActions';
import type { CartReply, ItemId } from '../../types';
import { deleteLoneFreeSamples } from './deleteLoneFreeSamples';

/**
 * Free samples left alone after the last paid line went leave too. A failure is reported (the
 * samples stay until the next bag load deletes them) rather than only written to the console.
 */
export function* deleteFreeSampleItemsFromCartSaga({ payload }: PayloadAction<{ itemId: ItemId; cartResponse: CartReply }>): Generator {
  const { itemId, cartResponse } = payload;
  try {
    const updatedCartData = (yield call(deleteLoneFreeSamples, cartResponse)) as CartReply;
    if (updatedCartData !== cartResponse) yield put(removeItemFromShoppingCartSuccess({ updatedCartData, itemId }));
  } catch (error) {
    yield put(deleteFreeSampleItemsFromCartFailure(error));
  }
}
