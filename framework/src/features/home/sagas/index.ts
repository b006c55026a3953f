import { lazySaga } from '../../../core/registries/lazySaga';

export { configurablePageRootSaga } from './configurablePageRootSaga';
export { fetchDYRecommendations } from './fetchDYRecommendations';
export { fetchMagazineDataSaga, fetchMagazineDetailsSaga, fetchMagazineItemsSaga } from './magazineWorkers';

// Fetched with its first run: the first screen does not wait for the app-wide banner.
export const getAppwideBannerSaga = lazySaga(() => import('./getAppwideBannerSaga').then((module) => module.getAppwideBannerSaga));
export const fetchSimplePageSaga = lazySaga(() => import('./fetchSimplePageSaga').then((module) => module.fetchSimplePageSaga));
