import type { AnySaga } from '../../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../../core/registries/lazySaga';
import { loadChunk } from '../../../../core/registries/loadChunk';

const loadFindationWorkers = loadChunk(() => import('./workers')) as unknown as () => Promise<Record<string, AnySaga>>;

// One text, so the first screen's JS holds each name once.
const NAMES = 'fetchFindationEmbedSaga fetchFindationBrandsSaga fetchFindationBrandProductsSaga fetchFindationShadesSaga fetchFindationRecommendedShadeSaga';

/** The shade finder's workers by registry name, run from their chunk. */
export const findationWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadFindationWorkers().then((workers) => workers[name]))]),
);
