import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { phoneVerificationRequest, verifyPhoneWithCodeRequest } from '../phoneVerificationActions';

/** Every code request and every check runs to its end: none is dropped or cancelled. */
export function* phoneVerifyRootSaga(): Generator {
  yield takeEvery(verifyPhoneWithCodeRequest.type, injectSaga('verifyPhoneWithCodeSaga'));
  yield takeEvery(phoneVerificationRequest.type, injectSaga('requestPhoneVerificationSaga'));
}
