/*
 * Loads the two recommendation carousels of a product page. It reads the page's prepared product
 * from the store, passes it with the request's codes to the shared recommendations worker, and
 * sends both lists out as one outcome.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import type { OutcomeMeta } from '../requestAction';
import { selectProductDetailsTransformedData } from '../selectors';
import type { ProductDetailsData } from '../types/productDetails';
import { putOutcome } from '../../../core/requestStatus/putOutcome';
import { fetchPDPRecommendationsSaga } from './recommendations/fetchPDPRecommendationsSaga';
import { PDP_RECOMMENDATIONS, PDP_RECOMMENDATIONS_TWO } from './recommendations/recommendationTypes';

/**
 * `productCode` finds the page instance in the store, while `currentProductCode` is what the
 * worker is given as the product in view.
 */
interface Request {
  sku?: string;
  currentProductCode?: string;
  categoryId?: string;
  productCode?: string;
}

/** The page's two carousels, stored in the instance that asked. */
export function* fetchProductDetailsRecommendationsSaga({ payload, meta }: PayloadAction<Request, string, OutcomeMeta>): SagaIterator {
  // The defaults cover only undefined; a null passes through as it is.
  const { sku = '', currentProductCode = '', categoryId, productCode = '' } = payload;
  try {
    // The page is read when the saga runs, so it must already hold its product for the worker to
    // receive details.
    const productDetails: ProductDetailsData | undefined = yield select((state: Parameters<typeof selectProductDetailsTransformedData>[0]) => selectProductDetailsTransformedData(state, productCode));
    // Results are matched to types by position, so the order of `types` and of the two names must
    // change together.
    const [similarRecommendations, togetherRecommendations]: unknown[] = yield call(fetchPDPRecommendationsSaga, {
      types: [PDP_RECOMMENDATIONS, PDP_RECOMMENDATIONS_TWO],
      sku,
      currentProductCode,
      categoryId,
      productDetails,
    });
    yield* putOutcome(meta.success, { similarRecommendations, togetherRecommendations });
  } catch (error) {
    yield* putOutcome(meta.failure, error);
  }
}
