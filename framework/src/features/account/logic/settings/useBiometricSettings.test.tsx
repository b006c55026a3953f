/*
 * Checks which text the settings snackbar shows when switching biometric sign-in fails. Each case
 * dispatches the failure action straight into the probe's store, so no request has to run, and the
 * hook must react to it through its error subscription.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import { RequestError } from '../../../../errors/RequestError';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { BIOMETRIC_ERRORS } from '../../biometrics/biometricErrors';
import { toggleBiometricFailure } from '../../biometrics/biometricsActions';
import { useBiometricSettings } from './useBiometricSettings';

describe('a failed biometric switch', () => {
  it.each([
    ['the Android layer names its own failure', new RequestError({ message: 'x', error_code: BIOMETRIC_ERRORS.androidError }), en.settings.biometricAndroidError],
    ["any other failure reads the failure's text", new RequestError({ message: 'x', status: 500 }), en.common.errors.default.text],
  ])('%s', async (_case, error, title) => {
    const snackbar = { show: vi.fn() };
    const probe = renderHookInStack(() => useBiometricSettings(snackbar), { routeName: 'settings', translations: { en } });
    probe.dispatch(toggleBiometricFailure(error));
    await waitFor(() => expect(snackbar.show).toHaveBeenCalledWith({ type: 'negative', iconName: 'Error', title }));
    // The wait above ends at the first matching call; this count catches a second message shown
    // for the same failure.
    expect(snackbar.show).toHaveBeenCalledTimes(1);
  });
});
