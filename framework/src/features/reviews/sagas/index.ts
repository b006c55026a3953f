import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { lazySaga } from '../../../core/registries/lazySaga';
import { fetchCustomerProductReviewsRequest } from '../actions';

export function* instagramFeedRootSaga(): Generator {}

/** Takes the reviews requests that already have a worker. */
export function* productReviewRootSaga(): SagaIterator {
  yield takeEvery(fetchCustomerProductReviewsRequest.type, injectSaga('fetchCustomerProductReviewsSaga'));
}
export { fetchInstagramFeedCustomerDataSaga } from './fetchInstagramFeedCustomerDataSaga';
export { fetchInstagramFeedMediaSaga } from './fetchInstagramFeedMediaSaga';
// A product page's review summaries come with the first page that asks for them.
export const fetchProductDetailsReviewsSaga = lazySaga(() => import('./fetchProductDetailsReviewsSaga').then((module) => module.fetchProductDetailsReviewsSaga));
export { fetchCustomerProductReviewsSaga } from './fetchCustomerProductReviewsSaga';
