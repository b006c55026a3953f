/*
 * Passes a crash-log action's payload to the crashlytics service as positional arguments, so their
 * order must follow the service's log method.
 */
import { call } from 'redux-saga/effects';
import { injectCrashlyticsService } from '../../../core/container/inject';
import type { sendCrashlyticsEvent } from '../actions';

/** Writes one crash-log entry; the service redacts it. */
export function* crashlyticsEventSaga({ payload }: ReturnType<typeof sendCrashlyticsEvent>): Generator {
  const crashlytics = injectCrashlyticsService();
  yield call([crashlytics, crashlytics.log], payload.message, payload.extra, payload.level, payload.fingerprint);
}
