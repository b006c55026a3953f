import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { injectAdobePersonalizationService, injectSaga } from '../../../core/container/inject';
import { deviceInfo } from '../../../services/deviceInfo/webDeviceInfo';
import { selectUserDetails } from '../../account/selectors';
import { prepareCommonAxpPageTrackingData } from '../experience/axpTrackingPayloads';
import type { AxpCommonProperties } from '../propositions/axpCommonPropertiesSaga';
import { selectAxpAnalyticsUserProgramLoyaltyType } from '../selectors';

// The web build behaves as the Android one.
const DEVICE_OS = 'android';

/** The part every experience event starts from; the identity only for a signed-in customer's token. */
export function* getAxpTrackingCommonDataSaga({ eventType }: { eventType: string }): SagaIterator<Record<string, unknown>> {
  const common = (yield call(injectSaga('getAxpEventCommonPropertiesSaga'))) as AxpCommonProperties;
  const claims = (yield call(injectSaga('getJwtTokenDataSaga'))) as { sub?: unknown; is_guest?: unknown } | null;
  const userDetails = (yield select(selectUserDetails)) as ReturnType<typeof selectUserDetails>;
  const loyaltyType = (yield select(selectAxpAnalyticsUserProgramLoyaltyType)) as string;
  // The claim is the text "false"; a backend that writes it as a boolean means the same.
  const isCustomer = claims?.is_guest === 'false' || claims?.is_guest === false;
  const customerId = isCustomer && claims?.sub !== undefined && claims.sub !== null ? String(claims.sub) : '';
  const { appProperties } = common;
  return prepareCommonAxpPageTrackingData({
    eventType,
    appVersion: deviceInfo.getVersion(),
    appName: deviceInfo.getApplicationName(),
    deviceOS: DEVICE_OS,
    deviceOSVersion: deviceInfo.getSystemVersion(),
    pageName: common.pageName,
    brandName: appProperties.brand,
    marketName: appProperties.market,
    customerId,
    customerEmail: common.customerEmail,
    userType: appProperties.userType,
    language: appProperties.language,
    userDetails,
    customerType: appProperties.customerType,
    loyaltyType,
  });
}

/** Hands one experience event to the platform. */
export function* sendAxpExperienceEvent(event: Record<string, unknown>): SagaIterator<void> {
  const personalisation = injectAdobePersonalizationService();
  yield call([personalisation, personalisation.sendExperienceEvent], event);
}
