export function* instagramFeedRootSaga(): Generator {}

export function* productReviewRootSaga(): Generator {}
export { fetchInstagramFeedCustomerDataSaga } from './fetchInstagramFeedCustomerDataSaga';
export { fetchInstagramFeedMediaSaga } from './fetchInstagramFeedMediaSaga';
export { fetchProductDetailsReviewsSaga } from './fetchProductDetailsReviewsSaga';
