import { call } from 'redux-saga/effects';
import { injectFirebaseAnalyticsService, injectSaga } from '../../../core/container/inject';
import type { NamedAnalyticsEvent, sendAnalyticsEvent } from '../actions';
import { isAlgoliaEventName } from '../algolia/algoliaEventNames';

/**
 * Hands a named event to mobile analytics with its parameters unchanged; a failure ends in the
 * analytics error report. The event families that pick other providers are looked up in place of
 * this one as they come.
 */
export function* analyticsEventsSaga({ payload }: ReturnType<typeof sendAnalyticsEvent>): Generator {
  const { name, data } = payload as NamedAnalyticsEvent;
  // Search-insights events go to the backend alone.
  if (isAlgoliaEventName(name)) {
    yield call(injectSaga('algoliaEventsSaga'), payload);
    return;
  }
  try {
    const analytics = injectFirebaseAnalyticsService();
    yield call([analytics, analytics.logEvent], name, data);
  } catch (error) {
    yield call(injectSaga('logAnalyticsErrorSaga'), error);
  }
}
