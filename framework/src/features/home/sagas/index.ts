import { lazySaga } from '../../../core/registries/lazySaga';

// One chunk holds the block pages' workers, fetched with the first of them to run.
const workers = () => import('./workers');

export { configurablePageRootSaga } from './configurablePageRootSaga';
export { getAppwideBannerSaga } from './getAppwideBannerSaga';
export { fetchDYRecommendations } from './fetchDYRecommendations';
export { fetchMagazineDataSaga, fetchMagazineDetailsSaga, fetchMagazineItemsSaga, fetchSimplePageSaga } from './laterWorkers';
export const fetchConfigurablePageStructureSaga = lazySaga(() => workers().then((module) => module.fetchConfigurablePageStructureSaga));
export const refreshConfigurablePageStructureSaga = lazySaga(() => workers().then((module) => module.refreshConfigurablePageStructureSaga));
export const fetchConfigurablePageDataSaga = lazySaga(() => workers().then((module) => module.fetchConfigurablePageDataSaga));
export const fetchMultipleConfigurablePagesStructureSaga = lazySaga(() => workers().then((module) => module.fetchMultipleConfigurablePagesStructureSaga));
export const fetchHomePageLayoutSaga = lazySaga(() => workers().then((module) => module.fetchHomePageLayoutSaga));
export const fetchDyChoiceSaga = lazySaga(() => workers().then((module) => module.fetchDyChoiceSaga));
export const fetchDyApiPageStructureSaga = lazySaga(() => workers().then((module) => module.fetchDyApiPageStructureSaga));
export const fetchPageStructureSaga = lazySaga(() => workers().then((module) => module.fetchPageStructureSaga));
export const fetchMultiplePageStructureFromDrupalSaga = lazySaga(() => workers().then((module) => module.fetchMultiplePageStructureFromDrupalSaga));
export const fetchMultiplePageStructureSaga = lazySaga(() => workers().then((module) => module.fetchMultiplePageStructureSaga));
export const getBlocksForAdvancedPagesIfNeededSaga = lazySaga(() => workers().then((module) => module.getBlocksForAdvancedPagesIfNeededSaga));
export const fetchConfigurablePageDataChunkByDyApiSaga = lazySaga(() => workers().then((module) => module.fetchConfigurablePageDataChunkByDyApiSaga));
export const fetchBlocksChunkByDyApiSaga = lazySaga(() => workers().then((module) => module.fetchBlocksChunkByDyApiSaga));
export const loadDyApiBlocksStructureSaga = lazySaga(() => workers().then((module) => module.loadDyApiBlocksStructureSaga));
export const resolveStaticBlockSaga = lazySaga(() => workers().then((module) => module.resolveStaticBlockSaga));
export const fetchBlockInBackgroundSaga = lazySaga(() => workers().then((module) => module.fetchBlockInBackgroundSaga));
export const fetchDyApiRecommendationsInBackgroundSaga = lazySaga(() => workers().then((module) => module.fetchDyApiRecommendationsInBackgroundSaga));
export const fetchDyApiTabbedRecommendationsInBackgroundSaga = lazySaga(() => workers().then((module) => module.fetchDyApiTabbedRecommendationsInBackgroundSaga));
export const fetchInstagramFeedBlockInBackgroundSaga = lazySaga(() => workers().then((module) => module.fetchInstagramFeedBlockInBackgroundSaga));
export const fetchInstagramFeedBlockSaga = lazySaga(() => workers().then((module) => module.fetchInstagramFeedBlockSaga));
export const fetchTabsInBackgroundSaga = lazySaga(() => workers().then((module) => module.fetchTabsInBackgroundSaga));
export const stubBannerLoaderSaga = lazySaga(() => workers().then((module) => module.stubBannerLoaderSaga));
export const fetchMultipleRecommendationsBlockByDyApiSaga = lazySaga(() => workers().then((module) => module.fetchMultipleRecommendationsBlockByDyApiSaga));
export const fetchRecommendationsBlockByDyApiSaga = lazySaga(() => workers().then((module) => module.fetchRecommendationsBlockByDyApiSaga));
export const prepareDyApiRecommendationsSaga = lazySaga(() => workers().then((module) => module.prepareDyApiRecommendationsSaga));
export const getProductsRatingFromRecommendationsSaga = lazySaga(() => workers().then((module) => module.getProductsRatingFromRecommendationsSaga));
export const fetchTabbedRecommendationsBlockByDyApiSaga = lazySaga(() => workers().then((module) => module.fetchTabbedRecommendationsBlockByDyApiSaga));
export const fetchTabsBlockByDyApiSaga = lazySaga(() => workers().then((module) => module.fetchTabsBlockByDyApiSaga));
