import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { fetchCustomerProductReviewsRequest } from '../actions';

export function* instagramFeedRootSaga(): Generator {}

/** Takes the reviews requests that already have a worker. */
export function* productReviewRootSaga(): SagaIterator {
  yield takeEvery(fetchCustomerProductReviewsRequest.type, injectSaga('fetchCustomerProductReviewsSaga'));
}
export { fetchInstagramFeedCustomerDataSaga } from './fetchInstagramFeedCustomerDataSaga';
export { fetchInstagramFeedMediaSaga } from './fetchInstagramFeedMediaSaga';
export { fetchProductDetailsReviewsSaga } from './fetchProductDetailsReviewsSaga';
export { fetchCustomerProductReviewsSaga } from './fetchCustomerProductReviewsSaga';
