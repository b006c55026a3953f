/*
 * Loads the chips of products. The list saga returns the backend's reply to its caller and lets
 * errors through; the page saga calls it when the toggle is off, turns one record into chips and
 * reports through the outcomes carried in the action's meta. An error while selecting, fetching or
 * building therefore ends in the failure outcome.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService } from '../../../core/container/inject';
import { preparePreviewPreAccessChips, type PreviewPreaccessTypeValue } from '../builders/previewPreaccess/previewPreaccessChips';
import { prepareProductChips } from '../builders/productDetails/productChips';
import type { OutcomeMeta } from '../requestAction';
import { selectCurrentStyleRelatedProduct, selectProductDetailsData } from '../selectors';
import type { RawProduct } from '../types/raw';
import { putOutcome } from '../../../core/requestStatus/putOutcome';

type ChipsEntry = { product_code: string };

/** The backend's chips reply for one product or a list of them. */
export function* fetchProductChipsSaga(request: ChipsEntry | ChipsEntry[]): SagaIterator<RawProduct[]> {
  const networkService = injectNetworkService();
  const reply: unknown = yield call([networkService, networkService.getProductChips], request);
  // A reply that is not an array becomes an empty list, so the page saga's reply[0] is undefined
  // instead of throwing.
  return Array.isArray(reply) ? (reply as RawProduct[]) : [];
}

/** The chips of a product page: from the loaded record with the personalisation platform, else from the backend. */
export function* fetchProductDetailChipsSaga({
  payload,
  meta,
}: PayloadAction<{ productCode: string; previewPreAccessType?: PreviewPreaccessTypeValue }, string, OutcomeMeta>): SagaIterator {
  try {
    const toggles: FeatureToggles = (yield select(selectFeatureToggles)) ?? {};
    let product: RawProduct | null | undefined;
    if (toggles.isFeatureAXPEnabled) {
      // The style-related record for this code wins; the page's own record is read only when there
      // is none.
      product = (yield select(selectCurrentStyleRelatedProduct, payload.productCode)) ?? (yield select(selectProductDetailsData, payload.productCode));
    } else {
      const reply: RawProduct[] = yield call(fetchProductChipsSaga, { product_code: payload.productCode });
      product = reply[0];
    }
    // The pre-access builder is called even without a product. The ordinary one needs a product,
    // and without it the chips are an empty list that still counts as a success.
    const chips = payload.previewPreAccessType
      ? preparePreviewPreAccessChips(product, payload.previewPreAccessType)
      : product
        ? prepareProductChips(product)
        : [];
    yield* putOutcome(meta.success, { data: chips });
  } catch (error) {
    yield* putOutcome(meta.failure, error);
  }
}
