/*
 * Asks for a verification code and checks the one the user enters, ending each request action in a
 * success or a failure action. The check has two layers: the inner saga makes the network call and
 * lets errors through, and the outer one turns them into a failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { injectNetworkService, injectSaga } from '../../../core/container/inject';
import {
  phoneVerificationFailure,
  phoneVerificationSuccess,
  verifyPhoneWithCodeFailure,
  verifyPhoneWithCodeSuccess,
  type phoneVerificationRequest,
  type verifyPhoneWithCodeRequest,
} from '../phoneVerificationActions';

export function* requestPhoneVerificationSaga({ payload }: ReturnType<typeof phoneVerificationRequest>): SagaIterator {
  try {
    const network = injectNetworkService();
    yield call([network, network.requestPhoneVerification], { phoneNumber: payload.phoneNumber });
    yield put(phoneVerificationSuccess());
  } catch (error) {
    yield put(phoneVerificationFailure(error));
  }
}

/** The code check other flows reuse; a refused code throws to the caller. */
export function* performPhoneVerificationRequest({ phoneNumber, otp }: { phoneNumber: string; otp: string }): SagaIterator {
  const network = injectNetworkService();
  return yield call([network, network.vefifyPhoneWithCode], { phoneNumber, code: otp });
}

export function* verifyPhoneWithCodeSaga({ payload }: ReturnType<typeof verifyPhoneWithCodeRequest>): SagaIterator {
  try {
    // The reply is dropped: a check that returns without throwing counts as passed, and a thrown
    // error lands in the catch below.
    yield call(injectSaga('performPhoneVerificationRequest'), payload);
    yield put(verifyPhoneWithCodeSuccess());
  } catch (error) {
    yield put(verifyPhoneWithCodeFailure(error));
  }
}
