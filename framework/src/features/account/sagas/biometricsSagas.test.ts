/*
 * Checks the biometric sagas and the error classification on a session bed whose sensor and
 * network are stubs. `biometricBed` puts the store into a chosen starting state, a saga then runs
 * to its end, and the tests read the key uploads, the biometrics state and the dispatched actions.
 * The tables matter most: each row is one branch, with the number of uploads telling whether a new
 * key was sent.
 */
import { describe, expect, it } from 'vitest';
import { setBiometricFaceIDPermission, setIsBiometricEnabled, setIsPublicRSASaved, setBiometricAvailableSensors } from '../biometrics/biometricsActions';
import { BIOMETRIC_ERRORS, classifyBiometricError } from '../biometrics/biometricErrors';
import { createSessionBed } from '../testing/sessionTestBed';
import { biometricLoginSaga } from './biometricLoginSaga';
import { rsaAuthSaga, toggleBiometricSaga } from './biometricsSagas';
import type { BiometricPermissionStatus } from '../../../services/biometrics/types';
import { deviceInfo } from '../../../services/deviceInfo/webDeviceInfo';

/**
 * `permission` is what the store holds before the saga runs; `answer` is what the system replies
 * if the saga asks for Face ID.
 */
interface Biometrics {
  enabled?: boolean;
  permission?: BiometricPermissionStatus;
  saved?: boolean;
  available?: boolean;
  answer?: BiometricPermissionStatus;
}

/**
 * The defaults describe a device with a working sensor, biometrics off and no key saved, so a row
 * names only what differs from that.
 */
const biometricBed = async ({ enabled = false, permission = 'unavailable', saved = false, available = true, answer = 'granted' }: Biometrics) => {
  const bed = await createSessionBed({
    stored: { savedUserEmail: 'saved@zo.test' },
    biometrics: {
      requestFaceIDPermission: async () => answer,
      showFaceIdPermissionModal: () => undefined,
      createRSAKeys: async () => ({ publicKey: 'public-key' }),
      // The signature succeeds by default; tests of a failing prompt replace this stub after the
      // bed is built.
      createSignature: async () => ({ success: true, signature: 'signed' }),
    },
    network: { setPublicRSA: async () => ({}), generateAuthToken: async () => ({ accessToken: 'a', refreshToken: 'r', email: 'other@zo.test' }) },
  });
  // The starting state is dispatched after the bed exists and before any saga runs, so the sagas
  // find it through their selectors.
  bed.store.dispatch(setIsBiometricEnabled(enabled));
  bed.store.dispatch(setBiometricFaceIDPermission(permission));
  bed.store.dispatch(setIsPublicRSASaved(saved));
  bed.store.dispatch(setBiometricAvailableSensors({ available }));
  return bed;
};
const biometricsOf = (bed: Awaited<ReturnType<typeof biometricBed>>) => bed.state().biometrics;

describe('toggleBiometricSaga', () => {
  // The columns after the setup are the expected uploads, the final switch state and whether the
  // permission modal appears. With "denied" stored the system is asked and its answer decides:
  // "granted" leads to one upload and on, "denied" to none and off. With "blocked" only the modal
  // is shown.
  it.each<[branch: string, setup: Biometrics, uploads: number, enabled: boolean, modal: boolean]>([
    ['switched on: off, the key stays', { enabled: true, saved: true }, 0, false, false],
    ['a fingerprint phone with a key saved: on, no upload', { permission: 'granted', saved: true }, 0, true, false],
    ['a fingerprint phone without a key: on after the upload', { permission: 'unavailable' }, 1, true, false],
    ['Face ID not yet asked and granted: on after the upload', { permission: 'denied', answer: 'granted' }, 1, true, false],
    ['Face ID not yet asked and refused: stays off', { permission: 'denied', answer: 'denied' }, 0, false, false],
    ['Face ID blocked: the permission modal, nothing else', { permission: 'blocked' }, 0, false, true],
  ])('%s', async (_branch, setup, uploads, enabled, modal) => {
    const bed = await biometricBed(setup);
    await bed.run(toggleBiometricSaga);
    expect(bed.calls.network.setPublicRSA).toHaveBeenCalledTimes(uploads);
    expect(biometricsOf(bed).isBiometricEnabled).toBe(enabled);
    expect(bed.calls.biometrics.showFaceIdPermissionModal).toHaveBeenCalledTimes(modal ? 1 : 0);
    // The success action is expected in every row, also where the switch stays off, so it marks
    // the end of the run and does not mean that biometrics are on.
    expect(bed.log).toContain('TOGGLE_BIOMETRIC_SUCCESS');
  });

  it("uploads the key for the install's own id, not the model", async () => {
    const bed = await biometricBed({});
    await bed.run(toggleBiometricSaga);
    // The key and later signatures have to name the same device: the sign-in sends this same id
    // along with its signature.
    expect(bed.calls.network.setPublicRSA).toHaveBeenCalledWith({ rsaKey: 'public-key', deviceId: deviceInfo.getUniqueId() });
  });
});

describe('rsaAuthSaga', () => {
  it.each<[after: string, setup: Biometrics, previous: string, uploads: number, saved: boolean]>([
    ['another user signs in on a device with a key', { saved: true }, 'earlier@zo.test', 1, true],
    ['the same user signs in again with the key saved', { saved: true }, 'noor@zo.test', 0, true],
    ['the sensor is gone', { saved: true, available: false, permission: 'unavailable' }, 'noor@zo.test', 0, false],
  ])('%s', async (_after, setup, previous, uploads, saved) => {
    const bed = await biometricBed(setup);
    // The first argument is the e-mail of the previous user, the second that of the one signing
    // in.
    await bed.run(rsaAuthSaga, previous, 'noor@zo.test');
    expect(bed.calls.network.setPublicRSA).toHaveBeenCalledTimes(uploads);
    expect(biometricsOf(bed).isPublicRSASaved).toBe(saved);
  });
});

describe('biometric failures', () => {
  // Carries both signs at once, a message about a missing key and the Android stack, so its row
  // shows which test wins.
  const nativeAndroid = Object.assign(new Error('Key not found in the Android store'), { nativeStackAndroid: [] });
  // The order of the checks decides the code: a message with "Key not found" is taken as an iOS
  // error, and -128 in it as a cancelled prompt, before the Android stack is considered. The
  // Android cancellation arrives as a plain string, not as an Error.
  it.each<[failure: string, error: unknown, code: string | undefined]>([
    ['no error value', undefined, undefined],
    ['the iOS prompt cancelled', new Error('Key not found: -128'), BIOMETRIC_ERRORS.cancelIOS],
    ['an iOS key failure', new Error('Key not found: -25300'), BIOMETRIC_ERRORS.iosError],
    // The iOS message test runs before the Android stack test.
    ['an Android failure whose message names a missing key', nativeAndroid, BIOMETRIC_ERRORS.iosError],
    ['an Android native failure', Object.assign(new Error('Sensor busy'), { nativeStackAndroid: [] }), BIOMETRIC_ERRORS.androidError],
    ['the Android prompt cancelled', 'User cancellation', BIOMETRIC_ERRORS.cancelAndroid],
    ['anything else', new Error('boom'), undefined],
  ])('are classified in order: %s', (_failure, error, code) => {
    expect(classifyBiometricError(error)).toBe(code);
  });

  // The event and the failure code are checked apart, since a cancelled prompt reports its code in
  // the failure action yet sends no event.
  it.each<[outcome: string, signature: { signature?: string; error?: unknown }, event: boolean, errorCode: string | undefined]>([
    ['a cancelled prompt sends no event', { error: 'User cancellation' }, false, BIOMETRIC_ERRORS.cancelAndroid],
    ['a native failure sends the failure event', { error: Object.assign(new Error('Sensor busy'), { nativeStackAndroid: [] }) }, true, BIOMETRIC_ERRORS.androidError],
    ['neither signature nor error sends nothing', {}, false, undefined],
  ])('biometric sign-in: %s', async (_outcome, answer, event, errorCode) => {
    const bed = await biometricBed({});
    // Spreading `answer` last leaves the empty row with neither signature nor error, which makes
    // the saga throw undefined and the failure carry no code.
    bed.calls.biometrics.createSignature.mockImplementation(async () => ({ success: false, ...answer }));
    await bed.run(biometricLoginSaga);
    const failure = bed.actions.find((action) => action.type === 'BIOMETRIC_LOGIN_FAILURE');
    expect((failure?.payload as { error_code?: string } | undefined)?.error_code).toBe(errorCode);
    expect(bed.actions.some((action) => (action.payload as { name?: string } | undefined)?.name === 'e_error_login_fail')).toBe(event);
  });

  it('signs in with the signature of the install id and writes the saved e-mail back as the user e-mail', async () => {
    const bed = await biometricBed({});
    await bed.run(biometricLoginSaga);
    expect(bed.calls.network.generateAuthToken.mock.calls[0][0]).toMatchObject({ loginType: 'BIOMETRIC', biometricToken: 'signed', deviceId: deviceInfo.getUniqueId(), credentials: { userName: 'saved@zo.test' } });
    expect(bed.storage.userEmail).toBe('saved@zo.test');
    expect(bed.actions.find((action) => (action.payload as { name?: string } | undefined)?.name === 'login')?.payload).toEqual({ name: 'login', data: { method: 'Biometric' } });
  });
});
