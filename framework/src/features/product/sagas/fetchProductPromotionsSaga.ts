/*
 * Asks for the promotions that belong to a product record already loaded, and sends the list or
 * the error out through the action's meta.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { prepareProductPromotionsRequestData } from '../builders/productDetails/promotions';
import type { OutcomeMeta } from '../requestAction';
import type { RawProduct } from '../types/raw';
import { putOutcome } from '../../../core/requestStatus/putOutcome';

/** The promotions of a style's products. */
export function* fetchProductPromotionsSaga({ payload, meta }: PayloadAction<{ sku: string; data: RawProduct }, string, OutcomeMeta>): SagaIterator {
  try {
    const networkService = injectNetworkService();
    // The request body is derived from the record in the payload; the payload's `sku` is not used
    // here.
    const reply: unknown = yield call([networkService, networkService.getProductPromotions], prepareProductPromotionsRequestData(payload.data));
    // Success always carries an array, so a null or odd reply reads as no promotions.
    yield* putOutcome(meta.success, Array.isArray(reply) ? reply : []);
  } catch (error) {
    yield* putOutcome(meta.failure, error);
  }
}
