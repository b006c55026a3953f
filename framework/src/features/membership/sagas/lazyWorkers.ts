import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';
import { loadChunk } from '../../../core/registries/loadChunk';

const loadMemberWorkers = loadChunk(() => import('./workers') as unknown as Promise<Record<string, AnySaga>>);

// Their registry names, one text so the first screen's JS holds each name once.
const NAMES =
  'fetchBenefitsSaga fetchBenefitDetailsSaga fetchBirthdayBenefitSaga fetchMembershipInfoSaga getZephlyMemberInfoSaga fetchZephlyMemberInfoSaga ' +
  'getZephlyMemberProgressSaga fetchZephlyMemberProgressSaga getZephlyMemberHistorySaga fetchZephlyMemberHistorySaga fetchMoreZephlyMemberHistorySaga';

/** The programme's workers' registry entries by name, each run from the workers' chunk. */
export const memberWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadMemberWorkers().then((workers) => workers[name] as AnySaga))]),
);
