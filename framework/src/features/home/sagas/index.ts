import { lazySaga } from '../../../core/registries/lazySaga';

export { configurablePageRootSaga } from './configurablePageRootSaga';
export { fetchDYRecommendations } from './fetchDYRecommendations';
export { fetchMagazineDataSaga, fetchMagazineDetailsSaga, fetchMagazineItemsSaga, fetchSimplePageSaga } from './laterWorkers';

// Fetched with its first run: the first screen does not wait for the app-wide banner.
export const getAppwideBannerSaga = lazySaga(() => import('./getAppwideBannerSaga').then((module) => module.getAppwideBannerSaga));
