import { lazySaga } from '../../../core/registries/lazySaga';

export { instagramFeedRootSaga } from '../instagramFeed/sagas/instagramFeedRootSaga';

export { productReviewRootSaga } from './productReviewRootSaga';
// A product page's review summaries come with the first page that asks for them.
export const fetchProductDetailsReviewsSaga = lazySaga(() => import('./fetchProductDetailsReviewsSaga').then((module) => module.fetchProductDetailsReviewsSaga));
