import { call, select } from 'redux-saga/effects';
import { injectAdjustService, injectFirebaseAnalyticsService, injectSaga } from '../../../core/container/inject';
import { getSHA256 } from '../../../core/store/persistence/getSHA256';
import { deviceInfo } from '../../../services/deviceInfo/webDeviceInfo';
import { selectUserDetails } from '../../account/selectors';
import type { NamedAnalyticsEvent } from '../actions';
import { prepareEcommerceEventDataForFirebase } from './prepareEcommerceEventDataForFirebase';

/** The user's contacts as digests, with the device's; the texts themselves never enter event data. */
export interface UserHashedInfo {
  hem?: string;
  hpn?: string;
  ip_address?: string;
  ts?: number;
  mobile_ad_id?: string;
}

const digestOrEmpty = (text: string): string => (text ? getSHA256(text) : '');

/**
 * The hashed contact record of the snap events; the empty record when the device gives no address
 * or no advertising id (the browser gives neither) or any step fails.
 */
export function* getUserHashedInfoSaga(): Generator<unknown, UserHashedInfo, unknown> {
  try {
    const { email, telephone } = (yield select(selectUserDetails)) as { email: string; telephone: string };
    const identifiers = (yield call(() => injectAdjustService().getAdjustPlatformIdentifierKeys())) as Record<string, string> | undefined;
    const ipAddress = (yield call(() => deviceInfo.getIpAddress())) as string | undefined;
    const advertisingId = identifiers?.gps_adid;
    if (!advertisingId || !ipAddress) return {};
    return { hem: digestOrEmpty(email), hpn: digestOrEmpty(telephone), ip_address: getSHA256(ipAddress), ts: Date.now(), mobile_ad_id: getSHA256(advertisingId) };
  } catch {
    // Nothing of the failure is kept: it may name the contacts.
    return {};
  }
}

/** Mobile analytics with the hashed keys laid over the sender's own fields. */
export function* commonSnapEventHandlerSaga({ name, data }: NamedAnalyticsEvent): Generator {
  const hashed = (yield call(injectSaga('getUserHashedInfoSaga'))) as UserHashedInfo;
  const analytics = injectFirebaseAnalyticsService();
  yield call([analytics, analytics.logEvent], name, prepareEcommerceEventDataForFirebase({ ...data, ...hashed }));
}
