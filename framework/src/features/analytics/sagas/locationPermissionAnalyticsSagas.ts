import { put } from 'redux-saga/effects';
import { sendAnalyticsEvent } from '../actions';

const PREFIXES: Record<string, string> = { homeDelivery: 'e_c_homedelivery_', clickAndCollect: 'e_c_clickcollect_' };

/** The location prompt was shown: one event per context that reports it. */
export function* sendLocationPermissionRequestAnalyticsSaga(context: string): Generator {
  const prefix = PREFIXES[context];
  if (prefix) yield put(sendAnalyticsEvent({ name: `${prefix}location_custom_view` }));
}

/** The shopper's answer to the location prompt. */
export function* sendLocationPermissionResponseAnalyticsSaga(context: string, granted: boolean): Generator {
  const prefix = PREFIXES[context];
  if (prefix) yield put(sendAnalyticsEvent({ name: `${prefix}location_${granted ? 'allow' : 'dont_allow'}` }));
}
