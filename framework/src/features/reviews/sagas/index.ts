import { lazySaga } from '../../../core/registries/lazySaga';

export function* instagramFeedRootSaga(): Generator {}

export { productReviewRootSaga } from './productReviewRootSaga';
export { fetchInstagramFeedCustomerDataSaga } from './fetchInstagramFeedCustomerDataSaga';
export { fetchInstagramFeedMediaSaga } from './fetchInstagramFeedMediaSaga';
// A product page's review summaries come with the first page that asks for them.
export const fetchProductDetailsReviewsSaga = lazySaga(() => import('./fetchProductDetailsReviewsSaga').then((module) => module.fetchProductDetailsReviewsSaga));
