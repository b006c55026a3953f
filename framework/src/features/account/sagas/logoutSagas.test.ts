/*
 * Checks sign-out and account deletion against a test bed that supplies a store, secure storage
 * and mocked services. Each case seeds storage and session flags, runs a saga, then reads the
 * storage, the mocks' calls, the state and the log of action types and called steps. The
 * logoutRequest case instead starts the root saga and dispatches actions, because it is about how
 * concurrent requests are handled.
 */
import { describe, expect, it } from 'vitest';
import { setAuthorization } from '../actions';
import { setIsBiometricEnabled } from '../biometrics/biometricsActions';
import { addRecentSearch } from '../../search/actions';
import { setLoginType } from '../sessionActions';
import { createSessionBed } from '../testing/sessionTestBed';
import { deleteAccountSaga, performLogoutSaga } from './logoutSagas';
import { authRootSaga } from './authRootSaga';

const stored = { accessToken: 'user-access', refreshToken: 'user-refresh', userEmail: 'noor@zo.test' };

/**
 * Stored tokens alone don't set the session flags, so they are dispatched here. Pass a saga to
 * have the bed run it, as the logoutRequest case does; the other cases call bed.run themselves.
 */
const signedInBed = async (session: { isGuest: boolean; loginType: string | null }, saga?: typeof authRootSaga) => {
  const bed = await createSessionBed({ stored, social: { handleGoogleSignOut: async () => undefined }, saga });
  bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: session.isGuest }));
  bed.store.dispatch(setLoginType(session.loginType));
  // Switched on so that a later check can tell a kept value from a reset one.
  bed.store.dispatch(setIsBiometricEnabled(true));
  return bed;
};

describe('performLogoutSaga', () => {
  it.each<[who: string, session: { isGuest: boolean; loginType: string | null }, savedUserEmail: string, googleSignOut: boolean, anonymised: boolean]>([
    ['a Google user', { isGuest: false, loginType: 'google' }, 'noor@zo.test', true, true],
    ['an e-mail user', { isGuest: false, loginType: 'email' }, 'noor@zo.test', false, true],
    // The customer-data platform is told after the reset, when no session flag is left to read.
    ['a guest', { isGuest: true, loginType: null }, '', false, true],
  ])('signs out %s, reading the guest flag and login type before the reset', async (_who, session, savedUserEmail, googleSignOut, anonymised) => {
    const bed = await signedInBed(session);
    await bed.run(performLogoutSaga);
    // The guest row expects no saved e-mail although storage holds one: performLogoutSaga saves it
    // only when the session was not a guest's.
    expect(bed.storage).toMatchObject({ accessToken: '', refreshToken: '', savedUserEmail });
    // Only 'google' triggers this sign-out. The saga resets the login type before it gets there,
    // so a late read would give zero calls in the Google row too.
    expect(bed.calls.social.handleGoogleSignOut).toHaveBeenCalledTimes(googleSignOut ? 1 : 0);
    expect(bed.log.includes('call anonymizeCustomer')).toBe(anonymised);
    expect(bed.state().userData).toMatchObject({ isAuthorised: false, isGuest: false, loginType: null });
  });

  it('resets the user branches and the recent searches, keeps the biometric switch, and signs out of Google only after the tokens are gone', async () => {
    const bed = await signedInBed({ isGuest: false, loginType: 'google' });
    bed.store.dispatch(addRecentSearch({ id: 'linen dress', query: 'linen dress' }));
    // A starting value the saga never writes: if the mock is not called, the check below fails
    // instead of passing by accident.
    let tokenWhenGoogle = 'unset';
    bed.calls.social.handleGoogleSignOut.mockImplementation(async () => {
      tokenWhenGoogle = bed.storage.accessToken;
    });
    await bed.run(performLogoutSaga);
    expect(tokenWhenGoogle).toBe('');
    // Spelled out rather than imported from SESSION_BRANCHES, so a change to that list has to be
    // made here as well.
    expect(bed.actions.find((action) => action.type === 'RESET_STORES_TO_INITIAL_STATE')?.payload).toEqual({
      omitStates: ['favorites', 'shoppingCart', 'secureCheckout', 'zephlyMember', 'userData', 'orders', 'myFit', 'notificationInbox'],
    });
    // The biometrics branch is not in the list above, which is why the switch outlives the
    // sign-out.
    expect(bed.state().biometrics).toMatchObject({ isBiometricEnabled: true });
    // The next shopper on the device never sees this one's searches.
    expect((bed.state() as { search?: unknown }).search).toMatchObject({ recentSearches: [] });
    expect(bed.log.filter((type) => type === 'SEND_ANALYTICS_EVENT').length).toBeGreaterThan(0);
  });
});

describe('logoutRequest', () => {
  it('runs one sign-out however many expired requests ask at once', async () => {
    const bed = await signedInBed({ isGuest: false, loginType: 'email' }, authRootSaga);
    // All three are dispatched in one synchronous loop, so the later ones arrive before the first
    // sign-out can have finished.
    for (let request = 0; request < 3; request += 1) bed.store.dispatch({ type: 'LOGOUT_REQUEST' });
    await expect.poll(() => bed.log.filter((type) => type === 'LOGOUT_SUCCESS').length).toBe(1);
    // The poll stops at the first success; this pause gives a second sign-out time to show up
    // before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bed.log.filter((type) => type === 'LOGOUT_SUCCESS')).toHaveLength(1);
    expect(bed.log.filter((type) => type === 'call anonymizeCustomer')).toHaveLength(1);
  });
});

describe('deleteAccountSaga', () => {
  // The backend's answer is the only thing that differs between the two cases. Both e-mails are
  // stored beforehand, so removal and keeping are each visible.
  const deletionBed = (deleteAccount: () => Promise<unknown>) =>
    createSessionBed({
      stored: { ...stored, savedUserEmail: 'noor@zo.test' },
      network: { deleteAccount },
      biometrics: { removeRSAKeys: async () => ({ keysDeleted: true }) },
    });

  it('leaves nothing of the deleted account on the device: neither e-mail nor the biometric key pair', async () => {
    const bed = await deletionBed(async () => undefined);
    await bed.run(deleteAccountSaga);
    expect(bed.storage).toMatchObject({ userEmail: '', savedUserEmail: '', accessToken: '' });
    // The e-mails and the key pair are cleared by separate means, so the key removal is checked on
    // its own mock.
    expect(bed.calls.biometrics.removeRSAKeys).toHaveBeenCalledTimes(1);
    expect(bed.log).toContain('DELETE_ACCOUNT_SUCCESS');
  });

  it('keeps e-mails and key pair when the backend refuses the deletion', async () => {
    const bed = await deletionBed(async () => Promise.reject(new Error('refused')));
    // This resolves although the backend rejects, because the saga turns the error into the
    // failure action checked below.
    await bed.run(deleteAccountSaga);
    expect(bed.storage).toMatchObject({ userEmail: 'noor@zo.test', savedUserEmail: 'noor@zo.test' });
    // The backend call comes first in the saga, so a refusal stops it before anything on the
    // device is touched.
    expect(bed.calls.biometrics.removeRSAKeys).not.toHaveBeenCalled();
    expect(bed.log).toContain('DELETE_ACCOUNT_FAILURE');
  });
});
