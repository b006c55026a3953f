import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { putOutcome } from '../../../core/requestStatus/putOutcome';

type ReviewsRequest = UnknownAction & { payload: { productCodes: string[] }; meta?: { success?: unknown; failure?: unknown } };

// The summary alone: the product's statistics come with the answer, no page of reviews is needed.
const SUMMARY_QUERY = { include: 'products', limit: 0 };

/** The review answer of every asked code, asked in parallel: a map from code to answer (null without one), or the failure. */
export function* fetchProductDetailsReviewsSaga({ payload, meta }: ReviewsRequest): SagaIterator {
  try {
    const network = injectNetworkService();
    const codes = [...new Set(payload.productCodes)];
    const replies: unknown[] = yield all(codes.map((productCode) => call([network, network.getProductReviewsForProduct], { productCode, ...SUMMARY_QUERY })));
    yield* putOutcome(meta?.success, Object.fromEntries(codes.map((code, index) => [code, replies[index] ?? null])));
  } catch (error) {
    yield* putOutcome(meta?.failure, error);
  }
}
