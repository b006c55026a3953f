import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { selectIsUserAuthorized } from '../../account/selectors';
import * as actions from '../actions';
import type { VrnStatusUpdateRequest } from '../actions';
import { prepareVrnStatusUpdateRequestPayload } from '../builders/prepareVrnStatusUpdateRequestPayload';
import { selectKivoUsedLoginEmail, selectKivoVerificationToken, selectVrnInfo } from '../selectors';
import type { VrnInfo } from '../types';

export interface StatusUpdateStep {
  kivoAccountNumber?: string;
  otp?: string;
  phoneNumber?: string;
  email?: string;
  updateAccountData?: boolean;
  autoLink?: boolean;
  apiVersion?: number;
  /** The proof of a code check for the account; the one held in memory when not given. */
  verificationToken?: string;
}

/** Links the account to the brand account, then refreshes what is known of it. Throws on failure. */
export function* performKivoStatusUpdateRequest({ kivoAccountNumber, otp, phoneNumber, email, updateAccountData = true, autoLink, apiVersion = 1, verificationToken }: StatusUpdateStep): SagaIterator {
  const signedIn = (yield select(selectIsUserAuthorized)) as boolean;
  const stored = (yield select(selectVrnInfo)) as VrnInfo | null;
  const proof = verificationToken ?? ((yield select(selectKivoVerificationToken, kivoAccountNumber ?? '')) as string | undefined);
  const network = injectNetworkService();
  yield call([network, network.kivoStatusUpdate], prepareVrnStatusUpdateRequestPayload(kivoAccountNumber, phoneNumber, otp, autoLink, email, proof), apiVersion);
  if (!updateAccountData) return;
  if (signedIn) yield call(injectSaga('fetchKivoWidgetInfoSaga'), actions.fetchKivoWidgetInfoRequest());
  else if (stored?.vrn_identifier_number) {
    yield call(injectSaga('fetchKivoCustomerByVrnIdentifierSaga'), actions.fetchKivoCustomerByVrnIdentifierRequest(stored.vrn_identifier_number));
  }
}

/** Links an account without a code (version 1), then hands over its data. */
export function* updateKivoStatusSaga({ payload }: PayloadAction<{ vrnIdentifierId: string }>): SagaIterator {
  try {
    yield call(injectSaga('performKivoStatusUpdateRequest'), { ...payload, kivoAccountNumber: payload.vrnIdentifierId });
    yield call(injectSaga('loadKivoAccountDataSaga'));
    yield put(actions.updateKivoLinkingStatusSuccess());
  } catch (error) {
    yield put(actions.updateKivoLinkingStatusFailure(error));
  }
}

/** Links an account confirmed by a code during auto-enrolment (version 2). */
export function* vrnStatusUpdateSaga({ payload }: PayloadAction<VrnStatusUpdateRequest>): SagaIterator {
  try {
    const { kivoAccountNumber, otp, phoneNumber, email, autoLink } = payload;
    yield call(injectSaga('performKivoStatusUpdateRequest'), { kivoAccountNumber, otp, phoneNumber, email, autoLink, apiVersion: 2 });
    yield put(actions.vrnStatusUpdateSuccess());
  } catch (error) {
    yield put(actions.vrnStatusUpdateFailure(error));
  }
}

/**
 * After a guest signs in: the guest's data gives way to the customer's, and the guest's account is
 * linked only with the proof of its code check (a shared device may hold someone else's). Sign-in
 * goes on whatever fails.
 */
export function* linkKivoToBrandAccountSaga(): SagaIterator {
  try {
    const guestAccount = (yield select(selectVrnInfo)) as VrnInfo | null;
    const identifier = guestAccount?.vrn_identifier_number ?? '';
    const proof = (yield select(selectKivoVerificationToken, identifier)) as string | undefined;
    yield put(actions.resetKivoData());
    yield call(injectSaga('fetchKivoWidgetInfoSaga'), actions.fetchKivoWidgetInfoRequest({ shouldFetchCardData: true }));
    if (identifier && proof) {
      yield call(injectSaga('performKivoStatusUpdateRequest'), { kivoAccountNumber: identifier, updateAccountData: true, autoLink: true, verificationToken: proof });
    }
  } catch {
    // Sign-in goes on.
  }
}

/** Shows the loyalty screen after the first sign-in on this device, and remembers the e-mail used. */
export function* setShowKivoLoyaltyScreenSaga(email?: string): SagaIterator {
  if (!email) return;
  const held = (yield select(selectKivoUsedLoginEmail)) as string | null;
  if (!held) yield put(actions.setShowKivoLoyaltyScreen(true));
  yield put(actions.setKivoUsedLoginEmail(email));
}
