import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import { createKivoOtpNotSentError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { selectIsUserAuthorized } from '../../account/selectors';
import * as actions from '../actions';
import type { KivoSearchType } from '../actions';
import type { VrnInfo } from '../types';

const notSentMessageKeys: Record<string, string> = {
  phone: 'PHONE_NUMBER_ERROR_MSG',
  email: 'EMAIL_ERROR_MSG',
  vrn_number: 'VRN_IDENTIFIER_NUMBER_ERROR_MSG',
};

/** Asks for a code to the account found by phone, e-mail or identifier. */
export function* requestKivoAccountOtp({ payload }: PayloadAction<{ searchType: KivoSearchType; query: string; apiVersion?: number }>): SagaIterator {
  try {
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    const network = injectNetworkService();
    const answer = yield call([network, network.sendKivoOtp], { query: payload.query, searchType: payload.searchType }, payload.apiVersion);
    // Under auto-enrolment a false answer is news for the screen (it asks for the phone instead), not a failure.
    if (toggles.isFeatureKivoAutoEnrollmentEnabled) {
      yield put(actions.requestKivoAccountOtpSuccess(answer));
      return;
    }
    if (!answer) throw new RequestError(createKivoOtpNotSentError(notSentMessageKeys[payload.searchType] ?? ''));
    yield put(actions.requestKivoAccountOtpSuccess(undefined));
  } catch (error) {
    yield put(actions.requestKivoAccountOtpFailure(error));
  }
}

const verifyCode = (searchType: string, query: string, otp: string) => {
  const network = injectNetworkService();
  return call([network, network.verifyKivoOtp], { type: searchType.toUpperCase(), value: query, otp });
};

/** Checks the code, stores the account it proves, links it for a signed-in customer, and hands over its data. */
export function* validateKivoAccountOtp({ payload }: PayloadAction<{ searchType: KivoSearchType; query: string; otp: string; autoLink?: boolean }>): SagaIterator {
  try {
    const account = (yield verifyCode(payload.searchType, payload.query, payload.otp)) as VrnInfo;
    yield put(actions.setKivoInfo(account));
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    if (((yield select(selectIsUserAuthorized)) as boolean) && toggles.isFeatureJoinKivoEnabled) {
      yield call(injectSaga('performKivoStatusUpdateRequest'), { kivoAccountNumber: account?.vrn_identifier_number, autoLink: payload.autoLink });
    }
    yield put(actions.validateKivoAccountOtpSuccess((yield call(injectSaga('loadKivoAccountDataSaga'))) as never));
  } catch (error) {
    yield put(actions.validateKivoAccountOtpFailure(error));
  }
}

/** Checks an auto-enrolment code; nothing is stored or linked. */
export function* verifyKivoAutoEnrollmentOtpSaga({ payload }: PayloadAction<{ searchType: KivoSearchType; query: string; otp: string }>): SagaIterator {
  try {
    yield put(actions.verifyKivoAutoEnrollmentOtpSuccess((yield verifyCode(payload.searchType, payload.query, payload.otp)) as never));
  } catch (error) {
    yield put(actions.verifyKivoAutoEnrollmentOtpFailure(error));
  }
}

/** The e-mail sign-in step is done: its success is the screens' signal. */
export function* sendKivoEamilSigninSaga(): SagaIterator {
  yield put(actions.sendKivoEmailSigninSuccess());
}
