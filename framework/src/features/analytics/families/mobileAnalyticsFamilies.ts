import { call } from 'redux-saga/effects';
import { injectFirebaseAnalyticsService, injectSaga } from '../../../core/container/inject';
import type { NamedAnalyticsEvent } from '../actions';

/** Sends one named event to mobile analytics under its own name, an empty parameter record when it has no data. */
export function* logNamedEventToFirebaseSaga({ name, data }: NamedAnalyticsEvent): Generator {
  const analytics = injectFirebaseAnalyticsService();
  yield call([analytics, analytics.logEvent], name, data ?? {});
}

/** Sends one named event to mobile analytics with its data as it came, absent data left absent. */
export function* logNamedEventUnchangedSaga({ name, data }: NamedAnalyticsEvent): Generator {
  const analytics = injectFirebaseAnalyticsService();
  yield call([analytics, analytics.logEvent], name, data);
}

// Families whose events go to mobile analytics as they are: their handlers are looked up by name,
// so the brand layer can replace one without its family.
export const genericGeneralEventHandlerSaga = logNamedEventToFirebaseSaga;
export const genericBehaviouralEventHandleSaga = logNamedEventUnchangedSaga;
export const zephlyMemberEventHandleSaga = logNamedEventUnchangedSaga;
export const onlineReturnsEventSaga = logNamedEventUnchangedSaga;
export const staticPagesEventSaga = logNamedEventUnchangedSaga;
export const notificationInboxEventsSaga = logNamedEventUnchangedSaga;
export const productReviewEventsSaga = logNamedEventUnchangedSaga;
export const kivoEventsSaga = logNamedEventUnchangedSaga;

export function* behaviouralEventsSaga(event: NamedAnalyticsEvent): Generator {
  yield call(injectSaga('genericBehaviouralEventHandleSaga'), event);
}

export function* zephlyMemberEventsSaga(event: NamedAnalyticsEvent): Generator {
  yield call(injectSaga('zephlyMemberEventHandleSaga'), event);
}
