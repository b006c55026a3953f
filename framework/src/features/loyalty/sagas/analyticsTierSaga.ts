import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectFirebaseAnalyticsService } from '../../../core/container/inject';

/** Least form until the analytics feature's own: the tier as default parameter and user property, nothing personal. */
export function* updateAnalyticsLoyaltyTierSaga(tierName?: string): SagaIterator {
  const loyalty_tier = tierName || 'value_not_received';
  const analytics = injectFirebaseAnalyticsService();
  yield call([analytics, analytics.setDefaultEventParameters], { loyalty_tier });
  yield call([analytics, analytics.setUserProperties], { loyalty_tier });
}
