/*
 * Loads a product's information record and hands it to the creators carried in the action's meta.
 * A feature toggle decides whether the record first passes through the preview and pre-access
 * builder.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService } from '../../../core/container/inject';
import { updateProductWithPreviewPreaccessInfo } from '../builders/previewPreaccess/preparePreviewPreaccessData';
import type { OutcomeMeta } from '../requestAction';
import { putOutcome } from '../../../core/requestStatus/putOutcome';

/** The dynamic-attributes information of a product (and variant) of a page. */
export function* fetchProductDetailsInfoSaga({
  payload,
  meta,
}: PayloadAction<{ productCode: string; productVariantCode?: string }, string, OutcomeMeta>): SagaIterator {
  try {
    const networkService = injectNetworkService();
    // The payload is passed on whole, so a variant code reaches the backend call when the request
    // has one.
    const reply: Record<string, unknown> = yield call([networkService, networkService.getProductDetailsInfo], payload);
    const toggles: FeatureToggles = (yield select(selectFeatureToggles)) ?? {};
    // With the toggle on, a missing reply becomes an empty record before the builder sees it; with
    // it off, the reply goes out unchanged, null included.
    yield* putOutcome(meta.success, toggles.isFeaturePreviewPreAccessEnabled ? updateProductWithPreviewPreaccessInfo(reply ?? {}) : reply);
  } catch (error) {
    yield* putOutcome(meta.failure, error);
  }
}
