import { call } from 'redux-saga/effects';
import { injectFirebaseAnalyticsService } from '../../../core/container/inject';
import type { NamedAnalyticsEvent } from '../actions';

/** An error or warning the customer saw: the event itself, then the issue tracker's, both with its data. */
export function* customerFacingErrorSaga({ name, data }: NamedAnalyticsEvent): Generator {
  const analytics = injectFirebaseAnalyticsService();
  yield call([analytics, analytics.logEvent], name, data);
  yield call([analytics, analytics.logEvent], name.includes('warning') ? 'e_issuetracker_warnings' : 'e_issuetracker', data);
}
