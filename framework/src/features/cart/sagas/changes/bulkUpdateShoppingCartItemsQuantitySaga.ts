/*
 * Sends the new quantities of several bag lines in one network call and turns the outcome into a
 * success or a failure action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService } from '../../../../core/container/inject';
import { bulkUpdateShoppingCartItemsQuantityFailure, bulkUpdateShoppingCartItemsQuantitySuccess } from '../../cartActions';
import type { ItemId } from '../../types';

/** Several lines' quantities in one request; the answer is passed on as it is. */
export function* bulkUpdateShoppingCartItemsQuantitySaga({ payload }: PayloadAction<{ items: { itemId: ItemId; quantity: number }[] }>): Generator {
  try {
    // The service is resolved inside the try, so a failure to obtain it also ends in the failure
    // action.
    const network = injectNetworkService();
    const answer = (yield call([network, network.bulkUpdateShoppingCartItemsQuantity], payload.items)) as unknown;
    yield put(bulkUpdateShoppingCartItemsQuantitySuccess(answer));
  } catch (error) {
    yield put(bulkUpdateShoppingCartItemsQuantityFailure(error));
  }
}
