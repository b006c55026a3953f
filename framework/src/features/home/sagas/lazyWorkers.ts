import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { loadChunk } from '../../../core/registries/loadChunk';
import { lazySaga } from '../../../core/registries/lazySaga';

// The block pages' workers by name, in one chunk fetched with the first of them to run; one text, so the first screen holds each name once.
const WORKER_NAMES =
  'fetchConfigurablePageStructureSaga refreshConfigurablePageStructureSaga fetchConfigurablePageDataSaga fetchMultipleConfigurablePagesStructureSaga fetchHomePageLayoutSaga fetchDyChoiceSaga fetchDyApiPageStructureSaga fetchPageStructureSaga fetchMultiplePageStructureFromDrupalSaga fetchMultiplePageStructureSaga getBlocksForAdvancedPagesIfNeededSaga fetchConfigurablePageDataChunkByDyApiSaga fetchBlocksChunkByDyApiSaga loadDyApiBlocksStructureSaga resolveStaticBlockSaga fetchBlockInBackgroundSaga fetchDyApiRecommendationsInBackgroundSaga fetchDyApiTabbedRecommendationsInBackgroundSaga fetchInstagramFeedBlockInBackgroundSaga fetchInstagramFeedBlockSaga fetchTabsInBackgroundSaga stubBannerLoaderSaga fetchMultipleRecommendationsBlockByDyApiSaga fetchRecommendationsBlockByDyApiSaga prepareDyApiRecommendationsSaga getProductsRatingFromRecommendationsSaga fetchTabbedRecommendationsBlockByDyApiSaga fetchTabsBlockByDyApiSaga fetchCollectionBannerProductsSaga';

const workers = loadChunk(() => import('./workers'));

/** Registered beside the feature's own sagas: each name's worker is fetched with the chunk. */
export const blockPageWorkers: Record<string, AnySaga> = Object.fromEntries(
  WORKER_NAMES.split(' ').map((name) => [name, lazySaga(() => workers().then((module) => (module as unknown as Record<string, AnySaga>)[name]))]),
);
