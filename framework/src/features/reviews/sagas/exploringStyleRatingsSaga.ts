/*
 * Loads the ratings for products tagged in a feed page's photos. It takes the codes and list
 * parameters from the store, asks the network service once, and puts either the rated products or
 * the caught error as an action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';
import { selectInstagramFeedExploringStyleReflectedProductCodes } from '../instagramFeed/instagramFeedSelectors';
import { selectParamsForListOfReviewsRequest, type ReviewListParams } from '../listParams';
import {
  type fetchProductReviewsForExploringStyleRequest,
  fetchProductReviewsForExploringStyleFailure,
  fetchProductReviewsForExploringStyleSuccess,
} from '../reviewActions';

/**
 * Taken from the creator itself, so the type follows any change to its payload.
 */
type RatedProducts = Parameters<typeof fetchProductReviewsForExploringStyleSuccess>[0];

/** The ratings of the products tagged in a feed page's photos, in the order the exploring list shows them. */
export function* fetchProductReviewsForExploringStyleSaga({ payload: { page, mediaId } }: ReturnType<typeof fetchProductReviewsForExploringStyleRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    const productCodes: string[] = yield select(selectInstagramFeedExploringStyleReflectedProductCodes, page, { selectedMediaId: mediaId });
    const { include, locale }: ReviewListParams = yield select(selectParamsForListOfReviewsRequest);
    // The limit equals the number of codes, so one page has room for all of them; no codes still
    // make a call, with limit 0.
    const answer: { results?: RatedProducts } | null = yield call([network, network.getReviewProducts], { productCodes, limit: productCodes.length, include, locale, offset: 0 });
    // An answer without a result array still counts as a success, but with null as its payload.
    yield put(fetchProductReviewsForExploringStyleSuccess(Array.isArray(answer?.results) ? answer.results : null));
  } catch (error) {
    yield put(fetchProductReviewsForExploringStyleFailure(error));
  }
}
