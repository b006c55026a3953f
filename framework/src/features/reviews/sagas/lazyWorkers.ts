import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';
import { productReviewWaits } from './productReviewRootSaga';

const loadReviewWorkers = () => import('./workers') as unknown as Promise<Record<string, AnySaga>>;

/** The review workers' registry entries by name, each run from the workers' chunk. */
export const reviewWorkers: Record<string, AnySaga> = Object.fromEntries(
  productReviewWaits().map(([, name]) => [name, lazySaga(() => loadReviewWorkers().then((workers) => workers[name]))]),
);
