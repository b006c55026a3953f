import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectNetworkService } from '../../../core/container/inject';

/** Least form until the account's phone verification lands: the code checked, a wrong one throwing. */
export function* performPhoneVerificationRequest({ phoneNumber, otp }: { phoneNumber: string; otp: string }): SagaIterator {
  const network = injectNetworkService();
  return yield call([network, network.vefifyPhoneWithCode], { phoneNumber, code: otp });
}
