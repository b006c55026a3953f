/*
 * Turns a biometric signature into a sign-in: the device id is signed, the signature goes to
 * `userAuthSaga` with the saved e-mail, and success is reported once that has finished. Any
 * failure on the way lands in one catch, which decides separately whether analytics hears of it
 * and what the failure action carries.
 */
import { call, put, select } from 'redux-saga/effects';
import { injectBiometricsService, injectSaga, injectSecureUserStorageService } from '../../../core/container/inject';
import { createBiometricLoginError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import type { BiometricSignatureAnswer } from '../../../services/biometrics/types';
import { deviceInfo } from '../../../services/deviceInfo/webDeviceInfo';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { transformBiometricSignInErrorCategory, transformSignInErrorMessage } from '../../analytics/builders/errorTransforms';
import { biometricLoginFailure, biometricLoginSuccess } from '../authActions';
import { BIOMETRIC_ERRORS, classifyBiometricError } from '../biometrics/biometricErrors';
import { selectIsFaceIDEnabled } from '../biometrics/biometricsSelectors';

/** Signs the install's id with the biometric key and signs in with it and the e-mail saved at sign-out. */
export function* biometricLoginSaga(): Generator {
  try {
    const userAuthSaga = injectSaga('userAuthSaga');
    const storage = injectSecureUserStorageService();
    const biometrics = injectBiometricsService();
    const deviceId = deviceInfo.getUniqueId();
    const answer = (yield call([biometrics, biometrics.createSignature], deviceId)) as BiometricSignatureAnswer;
    // Read once before the sign-in, so the credentials and the write-back below use the same
    // address.
    const savedEmail = storage.savedUserEmail;
    // With neither signature nor error this throws undefined, which the catch reports as a failure
    // without an analytics event.
    if (!answer?.signature) throw answer?.error;
    yield call(userAuthSaga, { biometricToken: answer.signature, loginType: 'BIOMETRIC', deviceId, credentials: { userName: savedEmail } });
    if (savedEmail) yield call([storage, storage.setData], { email: savedEmail });
    yield put(sendAnalyticsEvent({ name: 'login', data: { method: 'Biometric' } }));
    yield put(biometricLoginSuccess());
  } catch (error) {
    const code = classifyBiometricError(error);
    // A cancelled prompt is the user's choice and sends no event, though the failure action still
    // follows.
    if (error && code !== BIOMETRIC_ERRORS.cancelIOS && code !== BIOMETRIC_ERRORS.cancelAndroid) {
      const isFaceId = (yield select(selectIsFaceIDEnabled)) as boolean;
      const category = transformBiometricSignInErrorCategory(isFaceId);
      yield put(sendAnalyticsEvent({ name: 'e_error_login_fail', data: { error_category: category, error_code: 'loginfail', message: transformSignInErrorMessage(error, code) } }));
    }
    // Only a recognised biometric code is wrapped; other errors, such as a rejected sign-in, pass
    // through unchanged.
    yield put(biometricLoginFailure(code ? new RequestError(createBiometricLoginError(code)) : error));
  }
}
