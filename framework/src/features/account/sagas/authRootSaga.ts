import { takeEvery, takeLeading } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { appStateChannel, takeEveryMulticast } from '../../../core/utils/appStateChannelIndex';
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

/** Binds each authentication request to its worker, taken from the registry by name. */
export function* authRootSaga(): Generator {
  yield takeEvery(appleLoginRequest.type, injectSaga('appleLoginSaga'));
  yield takeEveryMulticast(appStateChannel, injectSaga('appleTokenRevokeSaga'));
  yield takeEvery(biometricLoginRequest.type, injectSaga('biometricLoginSaga'));
  yield takeLeading(changePasswordRequest.type, injectSaga('changePasswordSaga'));
  yield takeEvery(deleteAccountRequest.type, injectSaga('deleteAccountSaga'));
  yield takeEvery(facebookLoginRequest.type, injectSaga('facebookLoginSaga'));
  yield takeLeading(forgotPasswordRequest.type, injectSaga('forgotPasswordSaga'));
  yield takeEvery(googleLoginRequest.type, injectSaga('googleLoginSaga'));
  // One sign-out at a time: the failures of every request that met an expired session ask at once.
  yield takeLeading(logoutRequest.type, injectSaga('logoutSaga'));
  yield takeLeading(registerRequest.type, injectSaga('registerSaga'));
  yield takeLeading(resetPasswordRequest.type, injectSaga('resetPasswordSaga'));
  yield takeLeading(signInWithEmailRequest.type, injectSaga('signInWithEmailSaga'));
  yield takeLeading(verifyEmailRequest.type, injectSaga('verifyEmailSaga'));
}
