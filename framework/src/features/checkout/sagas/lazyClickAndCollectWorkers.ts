import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';

const loadClickAndCollectWorkers = () => import('./clickAndCollectSagas') as unknown as Promise<Record<string, AnySaga>>;

// Their registry names, one text so the first screen's JS holds each name once.
const NAMES = 'fetchMapClickAndCollectDataSaga getAllStoreAndAddDistancesSaga fetchAutocompletePlaceDetailsSaga saveClickAndCollectStoreSaga fetchClickAndCollectStoreDetailsSaga';

/** The click-and-collect workers by name, run from their own chunk. */
export const clickAndCollectWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadClickAndCollectWorkers().then((workers) => workers[name]))]),
);
