import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { afterFirstDraw } from '../../../core/registries/afterFirstDraw';
import { lazySaga } from '../../../core/registries/lazySaga';
import { loadChunk } from '../../../core/registries/loadChunk';

// Every start brings up the live chat, which nothing the first screen draws waits for: the chunk comes once that screen is drawn.
const loadSupportWorkers = loadChunk(afterFirstDraw(() => import('./workers'))) as unknown as () => Promise<Record<string, AnySaga>>;

// One text, so the first screen's JS holds each name once.
const NAMES = 'inAppReviewSaga rateAppNavigationSaga fetchFeedbackOptionsSaga sendContactUsFormSaga generateLiveChatUserData initializeLiveChatSaga updateLiveChatUserDetailsSaga fetchAppointmentsSaga cancelAppointmentSaga getBooxiBookingConfigSaga';

/** The customer-service workers by registry name, run from their chunk. */
export const supportWorkers: Record<string, AnySaga> = {
  ...Object.fromEntries(NAMES.split(' ').map((name) => [name, lazySaga(() => loadSupportWorkers().then((workers) => workers[name]))])),
  // A sign-out forgets the chat user, and a start-up whose session has expired signs out: not held for the draw.
  clearLiveChatUserDataSaga: lazySaga(() => import('./clearLiveChatUserDataSaga').then((module) => module.clearLiveChatUserDataSaga)),
};
