import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';
import { loadChunk } from '../../../core/registries/loadChunk';

const loadSupportWorkers = loadChunk(() => import('./workers')) as unknown as () => Promise<Record<string, AnySaga>>;

// One text, so the first screen's JS holds each name once.
const NAMES = 'inAppReviewSaga rateAppNavigationSaga fetchFeedbackOptionsSaga sendContactUsFormSaga clearLiveChatUserDataSaga generateLiveChatUserData initializeLiveChatSaga updateLiveChatUserDetailsSaga fetchAppointmentsSaga cancelAppointmentSaga getBooxiBookingConfigSaga';

/** The customer-service workers by registry name, run from their chunk. */
export const supportWorkers: Record<string, AnySaga> = Object.fromEntries(
  NAMES.split(' ').map((name) => [name, lazySaga(() => loadSupportWorkers().then((workers) => workers[name]))]),
);
