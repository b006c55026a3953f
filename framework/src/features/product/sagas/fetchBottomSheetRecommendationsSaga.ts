/*
 * Fills one screen's recommendations sheet from a request that comes in two forms. The product
 * form goes to the shared recommendations worker, the collection form to the product list saga,
 * whose hits are turned into cards. Either way the result or the error leaves through the creators
 * in the action's meta, which lets the outcome reach the instance that asked.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../config/appConfiguration/catalogueSelectors';
import { SEARCH_CATEGORY_ID } from '../../../config/constants/shared/catalogConstants';
import { injectSaga } from '../../../core/container/inject';
import { preparePLPProduct, type SearchHit } from '../builders/plpProduct';
import type { RecommendationRequest } from '../recommendationBottomSheetActions';
import type { OutcomeMeta } from '../requestAction';
import { putOutcome } from '../../../core/requestStatus/putOutcome';
import { fetchPDPRecommendationsSaga } from './recommendations/fetchPDPRecommendationsSaga';
import { PDP_RECOMMENDATIONS_BOTTOM } from './recommendations/recommendationTypes';

/**
 * `productDetails` must hold a value, while the two codes only need to be present as keys.
 */
const isProductForm = (request: RecommendationRequest): request is Extract<RecommendationRequest, { sku: string }> =>
  'productDetails' in request && !!request.productDetails && 'sku' in request && 'productCode' in request;

/** Fills a screen's sheet: what goes with a product, or the first page of a product collection. */
export function* fetchBottomSheetRecommendationsSaga({ payload, meta }: PayloadAction<RecommendationRequest, string, OutcomeMeta>): SagaIterator {
  try {
    if (isProductForm(payload)) {
      // One type is asked for, so only the first entry of the answer is read.
      const [recommendations]: unknown[] = yield call(fetchPDPRecommendationsSaga, {
        types: [PDP_RECOMMENDATIONS_BOTTOM],
        sku: payload.sku,
        currentProductCode: payload.productCode,
        categoryId: payload.categoryId,
        productDetails: payload.productDetails,
      });
      yield* putOutcome(meta.success, { recommendations: recommendations ?? null });
      return;
    }
    const { productCollection } = payload as { productCollection?: string };
    const currency: string = yield select(selectUserCurrency);
    // The saga is looked up by name when the request runs, not when this module loads.
    const reply: { items?: SearchHit[] } = yield call(injectSaga('getProductListSaga'), { categoryId: SEARCH_CATEGORY_ID, productCollection, searchType: 'srp' });
    // The collection name goes back with the list, because the reducer files it by that name and
    // would otherwise overwrite the product list.
    yield* putOutcome(meta.success, { recommendations: { title: '', items: preparePLPProduct(reply?.items, currency) }, productCollection });
  } catch (error) {
    yield* putOutcome(meta.failure, error);
  }
}
