export { configurablePageRootSaga } from './configurablePageRootSaga';
export { getAppwideBannerSaga } from './getAppwideBannerSaga';
export { fetchDYRecommendations } from './fetchDYRecommendations';
export { fetchMagazineDataSaga, fetchMagazineDetailsSaga, fetchMagazineItemsSaga, fetchSimplePageSaga } from './laterWorkers';
