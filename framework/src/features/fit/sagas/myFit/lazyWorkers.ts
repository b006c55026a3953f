import type { AnySaga } from '../../../../config/featureToggles/withFeatureToggleSaga';
import { loadChunk } from '../../../../core/registries/loadChunk';
import { lazySaga } from '../../../../core/registries/lazySaga';

/** The feature's workers, fetched together; the branch gets its rules as they arrive. */
export const loadMyFitWorkers = loadChunk(() => import('./workers') as unknown as Promise<Record<string, AnySaga>>);

// Their registry names, one text so the first screen's JS holds each name once.
const NAMES =
  'fetchMyFitStyleFacetsSaga addMyFitSizeSaga deleteMyFitSizeSaga validateMyFitStockSizeSaga getMyFitSaga fetchMyFitRecommendationsSaga ' +
  'fetchMyFitStyleRecommendationsSaga addMyFitStylesSaga removeMyFitStyleSaga updateMyFitStyleSaga updateMyFitSizeSaga mergeMyFitSaga ' +
  'validateMyFitStyleSaga validateMyFitStyleBeforeNavigationSaga validateMyFitSizeBeforeNavigationSaga';

/** The workers' registry entries by name, each run from the workers' chunk. */
export const myFitWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadMyFitWorkers().then((workers) => workers[name]))]),
);
