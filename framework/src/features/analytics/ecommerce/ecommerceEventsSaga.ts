import { call } from 'redux-saga/effects';
import { injectFirebaseAnalyticsService, injectSaga } from '../../../core/container/inject';
import type { NamedAnalyticsEvent } from '../actions';
import { prepareEcommerceEventDataForFirebase } from './prepareEcommerceEventDataForFirebase';

/** Mobile analytics' send of an ecommerce event: its own name, its data without internals. */
export function* logEcommerceEventToFirebaseSaga({ name, data }: NamedAnalyticsEvent): Generator {
  const analytics = injectFirebaseAnalyticsService();
  yield call([analytics, analytics.logEvent], name, prepareEcommerceEventDataForFirebase(data));
}

export const genericEcommerceEventHandlerSaga = logEcommerceEventToFirebaseSaga;

/** The ecommerce family: one handler per event name. */
export function* ecommerceEventsSaga(event: NamedAnalyticsEvent): Generator {
  yield call(injectSaga('genericEcommerceEventHandlerSaga'), event);
}
