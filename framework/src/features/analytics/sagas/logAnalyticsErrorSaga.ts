import { injectCrashlyticsService } from '../../../core/container/inject';
import { analyticsFailureEntry } from './analyticsFailureEntry';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');

/** Reports one failed analytics send to crash reporting; nothing is rethrown or shown, even when reporting fails. */
export function* logAnalyticsErrorSaga(error: unknown): Generator {
  const entry = analyticsFailureEntry(error);
  const message = messageOf(error) || entry;
  try {
    const crashlytics = injectCrashlyticsService();
    crashlytics.log(entry, { message }, 'warning', ['Firebase']);
    crashlytics.logMessage(message);
  } catch (failure) {
    // An analytics failure must never stop the analytics tasks.
    console.warn('Analytics error could not be reported', failure);
  }
}
