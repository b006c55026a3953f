export function* configurablePageRootSaga(): Generator {}
export { getAppwideBannerSaga } from './getAppwideBannerSaga';
export { fetchHomePageLayoutSaga } from './fetchHomePageLayoutSaga';
export { fetchDYRecommendations } from './fetchDYRecommendations';
