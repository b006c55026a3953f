import { put } from 'redux-saga/effects';
import { sendAnalyticsEvent } from '../actions';

// The analytics steps a sign-in and the consents run, looked up by name; the bag merge's is still its least form.

export function* sendMergeCartAnalyticsSaga(): Generator {}

/** One "consent" event per category of the change. */
export function* sendExponeaConsentActionsSaga(categories: Record<string, boolean>): Generator {
  for (const [category, accepted] of Object.entries(categories)) {
    yield put(sendAnalyticsEvent({ name: 'consent', data: { action: accepted ? 'accept' : 'reject', category } }));
  }
}
