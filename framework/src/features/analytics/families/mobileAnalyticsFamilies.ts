import { call } from 'redux-saga/effects';
import { injectFirebaseAnalyticsService, injectSaga } from '../../../core/container/inject';
import type { NamedAnalyticsEvent } from '../actions';

/** Sends one named event to mobile analytics under its own name, its data as the parameters. */
export function* logNamedEventToFirebaseSaga({ name, data }: NamedAnalyticsEvent): Generator {
  const analytics = injectFirebaseAnalyticsService();
  yield call([analytics, analytics.logEvent], name, data ?? {});
}

// Families whose events go to mobile analytics as they are: their handlers are looked up by name,
// so the brand layer can replace one without its family.
export const genericGeneralEventHandlerSaga = logNamedEventToFirebaseSaga;
export const genericBehaviouralEventHandleSaga = logNamedEventToFirebaseSaga;
export const zephlyMemberEventHandleSaga = logNamedEventToFirebaseSaga;
export const onlineReturnsEventSaga = logNamedEventToFirebaseSaga;
export const staticPagesEventSaga = logNamedEventToFirebaseSaga;
export const notificationInboxEventsSaga = logNamedEventToFirebaseSaga;
export const productReviewEventsSaga = logNamedEventToFirebaseSaga;
export const kivoEventsSaga = logNamedEventToFirebaseSaga;

export function* generalEventsSaga(event: NamedAnalyticsEvent): Generator {
  yield call(injectSaga('genericGeneralEventHandlerSaga'), event);
}

export function* behaviouralEventsSaga(event: NamedAnalyticsEvent): Generator {
  yield call(injectSaga('genericBehaviouralEventHandleSaga'), event);
}

export function* zephlyMemberEventsSaga(event: NamedAnalyticsEvent): Generator {
  yield call(injectSaga('zephlyMemberEventHandleSaga'), event);
}
