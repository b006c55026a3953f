import { call, put } from 'redux-saga/effects';
import { injectNetworkService, injectSagas } from '../../../core/container/inject';
import { createCheckoutOtpInvalidError, createCheckoutOtpNotSentError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { getCheckoutOtpFailure, getCheckoutOtpSuccess, verifyCheckoutOtpFailure, verifyCheckoutOtpSuccess, type verifyCheckoutOtpRequest } from '../checkoutOtpActions';

/** Has the backend send a code to the checkout's number; a false answer is a failure. */
export function* getCheckoutOtpSaga(): Generator {
  const network = injectNetworkService();
  try {
    const sent = yield call([network, network.getCheckoutOtp]);
    if (!sent) throw new RequestError(createCheckoutOtpNotSentError());
    yield put(getCheckoutOtpSuccess());
  } catch (error) {
    yield put(getCheckoutOtpFailure(error));
  }
}

/** Checks the code, then saves the method that waited on it; a refused code or a failed save is the failure. */
export function* verifyCheckoutOtpSaga({ payload }: ReturnType<typeof verifyCheckoutOtpRequest>): Generator {
  const network = injectNetworkService();
  const sagas = injectSagas();
  try {
    const verified = yield call([network, network.verifyCheckoutOtp], payload.otpCode);
    if (!verified) throw new RequestError(createCheckoutOtpInvalidError());
    if (payload.paymentMethodDataToSave) yield call(sagas.savePaymentMethodSuccessFlowSaga, payload.paymentMethodDataToSave);
    yield put(verifyCheckoutOtpSuccess());
  } catch (error) {
    yield put(verifyCheckoutOtpFailure(error));
  }
}
