import { put } from 'redux-saga/effects';
import { sendAnalyticsEvent } from '../actions';

/** One "consent" event per category of the change. */
export function* sendExponeaConsentActionsSaga(categories: Record<string, boolean>): Generator {
  for (const [category, accepted] of Object.entries(categories)) {
    yield put(sendAnalyticsEvent({ name: 'consent', data: { action: accepted ? 'accept' : 'reject', category } }));
  }
}
