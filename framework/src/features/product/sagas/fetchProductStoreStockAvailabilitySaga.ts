/*
 * Loads the store stock of one product code, reshapes the reply and sends it out through the
 * action's meta together with that code.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { putOutcome } from '../../../core/requestStatus/putOutcome';
import { prepareProductStoreStockAvailability, type StoreStockAvailabilityResponse } from '../builders/productDetails/storeStock';
import type { OutcomeMeta } from '../requestAction';

/** One colour's stock in the stores, stored under that colour so two colours loading at once never mix. */
export function* fetchProductStoreStockAvailabilitySaga({ payload, meta }: PayloadAction<{ productCode: string }, string, OutcomeMeta>): SagaIterator {
  try {
    const networkService = injectNetworkService();
    const reply: unknown = yield call([networkService, networkService.getProductStoreStockAvailability], payload.productCode);
    // Null, an empty reply or plain text counts as a failure: thrown inside the `try`, the error
    // takes the same way out as a network error.
    if (!reply || typeof reply !== 'object') throw new Error('The store stock reply holds no record');
    const storeStockAvailability = prepareProductStoreStockAvailability(reply as StoreStockAvailabilityResponse);
    // The code comes from the request, not the reply, so the result is filed under what was asked
    // for.
    yield* putOutcome(meta.success, { productCode: payload.productCode, storeStockAvailability });
  } catch (error) {
    yield* putOutcome(meta.failure, error);
  }
}
