import { put } from 'redux-saga/effects';
import { sendAnalyticsEvent } from '../actions';

const PREFIXES: Record<string, string> = { homeDelivery: 'e_c_homedelivery', clickAndCollect: 'e_c_clickcollect' };

/** The location prompt was shown: one event per context that reports it. */
export function* sendLocationPermissionRequestAnalyticsSaga(context: string): Generator {
  const prefix = PREFIXES[context];
  if (prefix) yield put(sendAnalyticsEvent({ name: `${prefix}_location_custom_view` }));
}

/** The shopper's answer to the location prompt. */
export function* sendLocationPermissionResponseAnalyticsSaga(context: string, granted: boolean): Generator {
  const prefix = PREFIXES[context];
  if (prefix) yield put(sendAnalyticsEvent({ name: `${prefix}_location_${granted ? 'allow' : 'dont_allow'}` }));
}
