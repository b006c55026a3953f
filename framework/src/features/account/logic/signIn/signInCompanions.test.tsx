/*
 * Drives the biometric sign-in error handler with failure actions and checks where each kind of
 * failure ends up. A device error goes to the snackbar and marks the key unsaved, a dismissed
 * prompt stays silent, and a refused token is left to the error view. Every case reads the
 * snackbar spy, the recorded actions or the hook's result.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../../src/translations/en.json';
import { BIOMETRIC_ERRORS } from '../../biometrics/biometricErrors';
import { RequestError } from '../../../../errors/RequestError';
import { biometricLoginFailure } from '../../authActions';
import { renderSignInHook } from '../../testing/renderSignInHook';
import { useSignInBiometricErrorHandler } from './signInCompanions';

/**
 * The code doubles as the message, so a case needs to name only the code the handler sorts by.
 */
const failWith = (error_code: string) => biometricLoginFailure(new RequestError({ message: error_code, status: 0, error_code }));

describe('a failed biometric sign-in', () => {
  // Called without the flag, it passes undefined, and the cases below expect the key to be reset
  // then; only an explicit false leaves it alone.
  const open = (resetPublicKeyFlag?: boolean) => {
    const snackbar = { show: vi.fn() };
    const probe = renderSignInHook(() => useSignInBiometricErrorHandler(snackbar, resetPublicKeyFlag), { routeName: 'signIn' });
    return { probe, show: snackbar.show };
  };
  // Matches by a part of the action type, so it counts whichever recorded actions touch the key.
  const keyResets = (probe: ReturnType<typeof open>['probe']) => probe.actions.filter(({ type }) => type.includes('PUBLIC_RSA'));

  it.each([
    ['Android', BIOMETRIC_ERRORS.androidError, en.signIn.noFingerprint],
    ['iOS', BIOMETRIC_ERRORS.iosError, en.signIn.authenticationFailed],
  ])('of the %s device shows its snackbar once and marks the key unsaved, with no error view', async (_device, code, title) => {
    const { probe, show } = open();
    probe.dispatch(failWith(code));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ title, type: 'negative', iconName: 'Error' }));
    expect(show).toHaveBeenCalledTimes(1);
    expect(keyResets(probe)).toHaveLength(1);
    expect(probe.result.current.biometricUpdatedError).toBeNull();
  });

  it('leaves the key alone when told to, still telling the shopper', async () => {
    const { probe, show } = open(false);
    probe.dispatch(failWith(BIOMETRIC_ERRORS.androidError));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(keyResets(probe)).toEqual([]);
  });

  it.each([
    ['a dismissed prompt shows nothing', failWith(BIOMETRIC_ERRORS.cancelAndroid), false],
    ['a refused token is for the error view', biometricLoginFailure(new RequestError({ message: 'Unauthorized', status: 401 })), true],
  ])('%s', async (_case, failure, errorView) => {
    const { probe, show } = open();
    probe.dispatch(failure);
    await waitFor(() => expect(probe.result.current.biometricUpdatedError !== null).toBe(errorView));
    // For the dismissed prompt the wait above can pass at its first check, the error being null
    // already. One more timer turn gives a late snackbar call the chance to show up before its
    // absence is asserted.
    await new Promise((turn) => setTimeout(turn));
    expect(show).not.toHaveBeenCalled();
    expect(probe.typesOf()).not.toContain('CLEAR_ERROR_BY_ACTION_TYPE');
  });
});
