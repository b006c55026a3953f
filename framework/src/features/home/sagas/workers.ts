export { installConfigurablePageBranch as installBranches } from '../installConfigurablePageBranch';

export { fetchConfigurablePageStructureSaga } from './pages/fetchConfigurablePageStructureSaga';
export { refreshConfigurablePageStructureSaga } from './pages/refreshConfigurablePageStructureSaga';
export { fetchConfigurablePageDataSaga } from './pages/fetchConfigurablePageDataSaga';
export { fetchMultipleConfigurablePagesStructureSaga } from './pages/fetchMultipleConfigurablePagesStructureSaga';
export { fetchHomePageLayoutSaga } from './pages/fetchHomePageLayoutSaga';
export { fetchDyChoiceSaga } from './sources/fetchDyChoiceSaga';
export { fetchDyApiPageStructureSaga } from './sources/fetchDyApiPageStructureSaga';
export { fetchPageStructureSaga } from './sources/fetchPageStructureSaga';
export {
  fetchMultiplePageStructureFromDrupalSaga,
  fetchMultiplePageStructureSaga,
  getBlocksForAdvancedPagesIfNeededSaga,
} from './sources/fetchMultiplePageStructureSaga';
export { fetchConfigurablePageDataChunkByDyApiSaga } from './blocks/fetchConfigurablePageDataChunkByDyApiSaga';
export { fetchBlocksChunkByDyApiSaga } from './blocks/fetchBlocksChunkByDyApiSaga';
export { loadDyApiBlocksStructureSaga } from './blocks/loadDyApiBlocksStructureSaga';
export { resolveStaticBlockSaga } from './blocks/resolveStaticBlockSaga';
export { fetchBlockInBackgroundSaga } from './blocks/fetchBlockInBackgroundSaga';
export { fetchCollectionBannerProductsSaga } from './blocks/collectionBannerProducts';
export {
  fetchDyApiRecommendationsInBackgroundSaga,
  fetchDyApiTabbedRecommendationsInBackgroundSaga,
  fetchInstagramFeedBlockInBackgroundSaga,
  fetchInstagramFeedBlockSaga,
  fetchTabsInBackgroundSaga,
} from './blocks/backgroundStarters';
export { stubBannerLoaderSaga } from './blocks/stubBannerLoaderSaga';
export {
  fetchMultipleRecommendationsBlockByDyApiSaga,
  fetchRecommendationsBlockByDyApiSaga,
  prepareDyApiRecommendationsSaga,
} from './recommendations/recommendationsSagas';
export { getProductsRatingFromRecommendationsSaga } from './recommendations/getProductsRatingFromRecommendationsSaga';
export { fetchTabbedRecommendationsBlockByDyApiSaga, fetchTabsBlockByDyApiSaga } from './recommendations/tabbedSagas';
