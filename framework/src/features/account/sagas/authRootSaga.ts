import { takeEvery, takeLeading } from 'redux-saga/effects';
import { appStateChannel, takeEveryMulticast } from '../../../core/utils/appStateChannelIndex';
import { requestWorker } from '../../../network/requestWorker';
import { logoutRequest } from '../actions';
import {
  appleLoginRequest,
  biometricLoginRequest,
  changePasswordRequest,
  deleteAccountRequest,
  facebookLoginRequest,
  forgotPasswordRequest,
  googleLoginRequest,
  registerRequest,
  resetPasswordRequest,
  signInWithEmailRequest,
  verifyEmailRequest,
} from '../authActions';

/**
 * Binds each authentication request to its worker, taken from the registry by name. What escapes one
 * run stays with it: an app state change is no request, so a failed fetch of the token revoke's code
 * has no failure to answer with, and would otherwise end every watcher here.
 */
export function* authRootSaga(): Generator {
  yield takeEvery(appleLoginRequest.type, requestWorker('appleLoginSaga'));
  yield takeEveryMulticast(appStateChannel, requestWorker('appleTokenRevokeSaga'));
  yield takeEvery(biometricLoginRequest.type, requestWorker('biometricLoginSaga'));
  yield takeLeading(changePasswordRequest.type, requestWorker('changePasswordSaga'));
  yield takeEvery(deleteAccountRequest.type, requestWorker('deleteAccountSaga'));
  yield takeEvery(facebookLoginRequest.type, requestWorker('facebookLoginSaga'));
  yield takeLeading(forgotPasswordRequest.type, requestWorker('forgotPasswordSaga'));
  yield takeEvery(googleLoginRequest.type, requestWorker('googleLoginSaga'));
  // One sign-out at a time: the failures of every request that met an expired session ask at once.
  yield takeLeading(logoutRequest.type, requestWorker('logoutSaga'));
  yield takeLeading(registerRequest.type, requestWorker('registerSaga'));
  yield takeLeading(resetPasswordRequest.type, requestWorker('resetPasswordSaga'));
  yield takeLeading(signInWithEmailRequest.type, requestWorker('signInWithEmailSaga'));
  yield takeLeading(verifyEmailRequest.type, requestWorker('verifyEmailSaga'));
}
