import { put } from 'redux-saga/effects';
import { resetUserFirstOrderData, sendAnalyticsEvent } from '../actions';

// Least forms of the analytics steps a sign-in, a sign-out and the consents run, looked up by name.

export function* refreshUserFirstOrderDataSaga(userEmail: string): Generator {
  if (userEmail === 'GUEST_USER') yield put(resetUserFirstOrderData());
}

export function* sendMergeCartAnalyticsSaga(): Generator {}

/** One "consent" event per category of the change. */
export function* sendExponeaConsentActionsSaga(categories: Record<string, boolean>): Generator {
  for (const [category, accepted] of Object.entries(categories)) {
    yield put(sendAnalyticsEvent({ name: 'consent', data: { action: accepted ? 'accept' : 'reject', category } }));
  }
}
