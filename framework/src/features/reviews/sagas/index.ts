export function* instagramFeedRootSaga(): Generator {}

export function* productReviewRootSaga(): Generator {}
export { fetchInstagramFeedCustomerDataSaga } from './fetchInstagramFeedCustomerDataSaga';
