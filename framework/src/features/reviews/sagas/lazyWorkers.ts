import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';
import { loadChunk } from '../../../core/registries/loadChunk';
import { productReviewWaits } from './productReviewRootSaga';

type Workers = Promise<Record<string, AnySaga>>;

// Every data load asks for the configuration: its worker is a chunk of its own, so the start fetches no other review code.
const loadConfigWorker = loadChunk(() => import('./fetchProductReviewConfigSaga')) as unknown as () => Workers;
const loadReviewWorkers = loadChunk(() => import('./workers')) as unknown as () => Workers;

/** The review workers' registry entries by name, each run from its chunk. */
export const reviewWorkers: Record<string, AnySaga> = Object.fromEntries(
  productReviewWaits().map(([, name]) => {
    const load = name === 'fetchProductReviewConfigSaga' ? loadConfigWorker : loadReviewWorkers;
    return [name, lazySaga(() => load().then((workers) => workers[name]))];
  }),
);
