import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';

// The block pages' workers by name, in one chunk fetched with the first of them to run.
const WORKER_NAMES = [
  'fetchConfigurablePageStructureSaga',
  'refreshConfigurablePageStructureSaga',
  'fetchConfigurablePageDataSaga',
  'fetchMultipleConfigurablePagesStructureSaga',
  'fetchHomePageLayoutSaga',
  'fetchDyChoiceSaga',
  'fetchDyApiPageStructureSaga',
  'fetchPageStructureSaga',
  'fetchMultiplePageStructureFromDrupalSaga',
  'fetchMultiplePageStructureSaga',
  'getBlocksForAdvancedPagesIfNeededSaga',
  'fetchConfigurablePageDataChunkByDyApiSaga',
  'fetchBlocksChunkByDyApiSaga',
  'loadDyApiBlocksStructureSaga',
  'resolveStaticBlockSaga',
  'fetchBlockInBackgroundSaga',
  'fetchDyApiRecommendationsInBackgroundSaga',
  'fetchDyApiTabbedRecommendationsInBackgroundSaga',
  'fetchInstagramFeedBlockInBackgroundSaga',
  'fetchInstagramFeedBlockSaga',
  'fetchTabsInBackgroundSaga',
  'stubBannerLoaderSaga',
  'fetchMultipleRecommendationsBlockByDyApiSaga',
  'fetchRecommendationsBlockByDyApiSaga',
  'prepareDyApiRecommendationsSaga',
  'getProductsRatingFromRecommendationsSaga',
  'fetchTabbedRecommendationsBlockByDyApiSaga',
  'fetchTabsBlockByDyApiSaga',
] as const;

type WorkerName = (typeof WORKER_NAMES)[number];
const workers = () => import('./workers');

/** Registered beside the feature's own sagas: each name's worker is fetched with the chunk. */
export const blockPageWorkers = Object.fromEntries(
  WORKER_NAMES.map((name) => [name, lazySaga(() => workers().then((module) => module[name] as AnySaga))]),
) as Record<WorkerName, AnySaga>;
