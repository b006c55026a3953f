/*
 * Loads the device's sensor and Face ID permission into the store, switches biometric sign-in on
 * or off, and registers a device key with the backend. The root saga maps three request actions to
 * workers looked up by registry name. Toggling and the sign-in follow-up both go through
 * generateRSASaga, which raises isPublicRSASaved only once the upload has resolved. That flag and
 * faceIdStatus, both read from the biometrics branch, decide whether a later run still needs a key
 * or a permission prompt.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { injectBiometricsService, injectNetworkService, injectSaga, injectSecureUserStorageService } from '../../../core/container/inject';
import { createBiometricLoginError } from '../../../errors/errorPresets';
import { RequestError } from '../../../errors/RequestError';
import { debugLog } from '../../../network/debugLog';
import type { BiometricPermissionStatus, BiometricSensorAnswer } from '../../../services/biometrics/types';
import { deviceInfo } from '../../../services/deviceInfo/webDeviceInfo';
import { BIOMETRIC_ERRORS, hasNativeAndroidStack } from '../biometrics/biometricErrors';
import {
  getBiometricSensorsFailure,
  getBiometricSensorsRequest,
  getBiometricSensorsSuccess,
  getUserEmailIsExistRequest,
  getUserEmailIsExistSuccess,
  setBiometricAvailableSensors,
  setBiometricFaceIDPermission,
  setIsBiometricEnabled,
  setIsPublicRSASaved,
  toggleBiometricFailure,
  toggleBiometricRequest,
  toggleBiometricSuccess,
} from '../biometrics/biometricsActions';
import type { BiometricsState } from '../biometrics/biometricsReducer';
import { selectEnabledLoginMethods, type EnabledLoginMethods } from '../biometrics/selectEnabledLoginMethods';

const selectBiometrics = (state: { biometrics: BiometricsState }) => state.biometrics;

export function* biometricsRootSaga(): Generator {
  yield takeEvery(getBiometricSensorsRequest.type, injectSaga('getBiometricSensorsSaga'));
  yield takeEvery(toggleBiometricRequest.type, injectSaga('toggleBiometricSaga'));
  yield takeEvery(getUserEmailIsExistRequest.type, injectSaga('userEmailIsExistSaga'));
}

export function* getBiometricSensorsSaga(): Generator {
  try {
    const biometrics = injectBiometricsService();
    // The [service, method] pair makes redux-saga invoke the method with the service as its this;
    // a bare method reference would lose it.
    const sensor = (yield call([biometrics, biometrics.isSensorAvaliable])) as BiometricSensorAnswer;
    yield put(setBiometricAvailableSensors(sensor));
    // Asked after the sensor answer is stored, so if this check throws, the store keeps the sensor
    // result while the request ends in failure.
    const permission = (yield call([biometrics, biometrics.checkFaceIDPermission])) as BiometricPermissionStatus;
    yield put(setBiometricFaceIDPermission(permission));
    yield put(getBiometricSensorsSuccess());
  } catch (error) {
    yield put(getBiometricSensorsFailure(error));
  }
}

export function* userEmailIsExistSaga(): Generator {
  yield put(getUserEmailIsExistSuccess(Boolean(injectSecureUserStorageService().savedUserEmail)));
}

/**
 * Makes the device key and uploads its public half for this install. The install's own id is the
 * device id (a model name is shared by every phone of that model); an emulator uploads nothing,
 * since a placeholder is no key the backend could check a signature with.
 */
export function* generateRSASaga(): Generator {
  if ((yield call([deviceInfo, deviceInfo.isEmulator])) as boolean) return;
  const biometrics = injectBiometricsService();
  const { publicKey } = (yield call([biometrics, biometrics.createRSAKeys])) as { publicKey: string };
  // An empty key ends the run without an error: nothing is uploaded and the saved flag keeps its
  // earlier value.
  if (!publicKey) return;
  const network = injectNetworkService();
  yield call([network, network.setPublicRSA], { rsaKey: publicKey, deviceId: deviceInfo.getUniqueId() });
  // Reached only when the upload resolved; a rejection goes to the calling saga's catch and leaves
  // the flag as it was.
  yield put(setIsPublicRSASaved(true));
}

export function* toggleBiometricSaga(): Generator {
  try {
    const { isBiometricEnabled, faceIdStatus, isPublicRSASaved } = (yield select(selectBiometrics)) as BiometricsState;
    const generateRSA = injectSaga('generateRSASaga');
    // Switching off changes the switch alone. The key and isPublicRSASaved stay, so switching on
    // again needs no second upload.
    if (isBiometricEnabled) {
      yield put(setIsBiometricEnabled(false));
    } else if (faceIdStatus === 'denied') {
      const biometrics = injectBiometricsService();
      const answer = (yield call([biometrics, biometrics.requestFaceIDPermission])) as BiometricPermissionStatus;
      yield put(setBiometricFaceIDPermission(answer));
      // Tests the fresh answer, because faceIdStatus still holds the 'denied' read at the start.
      // Any other answer leaves the switch off.
      if (answer === 'granted') {
        if (!isPublicRSASaved) yield call(generateRSA);
        yield put(setIsBiometricEnabled(true));
      }
    } else if (faceIdStatus === 'blocked') {
      // A blocked permission is not requested again here: the modal is shown, the switch stays
      // off, and the run still ends in success.
      const biometrics = injectBiometricsService();
      yield call([biometrics, biometrics.showFaceIdPermissionModal]);
    } else {
      if (!isPublicRSASaved) yield call(generateRSA);
      yield put(setIsBiometricEnabled(true));
    }
    yield put(toggleBiometricSuccess());
  } catch (error) {
    // An error with a native Android stack is replaced by the preset biometric login error; every
    // other error reaches the reducer unchanged.
    yield put(toggleBiometricFailure(hasNativeAndroidStack(error) ? new RequestError(createBiometricLoginError(BIOMETRIC_ERRORS.androidError)) : error));
  }
}

/** After each user sign-in: a new key when the e-mail changed or none is saved, and the permission asked where the market offers biometrics. */
export function* rsaAuthSaga(previousUserEmail: string, userEmail: string): Generator {
  try {
    const { available, faceIdStatus, isPublicRSASaved } = (yield select(selectBiometrics)) as BiometricsState;
    // This is the login-method setting, not the shopper's own switch, which is the similarly named
    // isBiometricEnabled.
    const { isBiometricsEnabled } = (yield select(selectEnabledLoginMethods)) as EnabledLoginMethods;
    const generateRSA = injectSaga('generateRSASaga');
    // A 'denied' Face ID counts as usable since the permission can still be asked for; with
    // available false and status 'blocked' the result is false.
    const sensorUsable = available || faceIdStatus === 'denied';
    // A saved key serves one e-mail: going from a@x to b@x gives true even with isPublicRSASaved
    // set, while the same e-mail with a saved key gives false.
    const needsNewKey = previousUserEmail !== userEmail || !isPublicRSASaved;
    if (sensorUsable && needsNewKey) yield call(generateRSA);
    // Clearing the flag makes needsNewKey true at a later sign-in, so a key is made once the
    // sensor is usable again.
    if (isPublicRSASaved && !sensorUsable) yield put(setIsPublicRSASaved(false));
    if (isBiometricsEnabled && faceIdStatus === 'denied') {
      const biometrics = injectBiometricsService();
      const answer = (yield call([biometrics, biometrics.requestFaceIDPermission])) as BiometricPermissionStatus;
      yield put(setBiometricFaceIDPermission(answer));
      if (answer === 'granted' && needsNewKey) {
        yield put(setIsBiometricEnabled(true));
        yield call(generateRSA);
      }
    }
  } catch (error) {
    // The error ends here, so a failed key upload does not reach whoever started this saga.
    debugLog('Upload RSA during auth error', error);
  }
}
