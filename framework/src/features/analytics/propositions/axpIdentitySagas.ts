import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectAdobePersonalizationService, injectSaga } from '../../../core/container/inject';
import { prepareCustomerSourceIdForAxpIdentityMap } from '../experience/axpValues';
import type { AxpCommonProperties } from './axpCommonPropertiesSaga';

/** Tells the platform who the signed-in customer is; without a token subject nothing is set. A failure is of no consequence. */
export function* updateAxpUserIdentitySaga(): SagaIterator<void> {
  try {
    const claims = (yield call(injectSaga('getJwtTokenDataSaga'))) as { sub?: unknown } | null;
    if (claims?.sub === undefined || claims.sub === null || claims.sub === '') return;
    const { appProperties } = (yield call(injectSaga('getAxpEventCommonPropertiesSaga'))) as AxpCommonProperties;
    const personalisation = injectAdobePersonalizationService();
    const id = prepareCustomerSourceIdForAxpIdentityMap(String(claims.sub), appProperties.brand);
    yield call([personalisation, personalisation.setUserIdentity], { customerSourceID: [{ id, authenticatedState: 'authenticated', primary: true }] });
  } catch {
    // The identity is set again at the next sign-in or identity update.
  }
}
