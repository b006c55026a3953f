/*
 * Runs userAuthSaga against a stubbed session and checks the guest bag hand-over, the order of
 * token storage, flags and follow-ups, and what remains after a failure. By default signInBed
 * opens a guest session with a token and two bag items, so a case states only what it changes. The
 * assertions read the token request, the action log, secure storage or the store state. Tests that
 * depend on the signed-in follow-ups first wait for USER_AUTH_SUCCESS through `finished`.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigationService } from '../../../navigation/navigationService';
import { setAuthorization } from '../actions';
import { selectLoginType } from '../sessionSelectors';
import { createSessionBed, tokenReply, type Stubs } from '../testing/sessionTestBed';
import { userAuthSaga } from './userAuthSaga';

const GUEST_TOKEN = 'guest-access';
const magento = { loginType: 'MAGENTO' as const, credentials: { userName: 'noor@zo.test', userPassword: 'secret' } };

/**
 * `guest` sets the flags in the store while `token` fills secure storage, so a case can have one
 * without the other. An empty token leaves out the refresh token and e-mail too. `network` is
 * spread last, so a case's stub replaces the default of the same name.
 */
const signInBed = async ({ guest = true, token = GUEST_TOKEN, bagItems = 2, network = {}, notifications = {} }: { guest?: boolean; token?: string; bagItems?: number; network?: Stubs; notifications?: Stubs } = {}) => {
  const bed = await createSessionBed({
    bagItems,
    notifications,
    stored: token ? { accessToken: token, refreshToken: 'guest-refresh', userEmail: 'GUEST_USER' } : {},
    network: { generateAuthToken: async () => tokenReply(), getUserDetails: async () => ({ email: 'noor@zo.test' }), getUserPaymentMethods: async () => [], ...network },
  });
  if (guest) bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: true }));
  return bed;
};
/**
 * Takes the first argument of the first generateAuthToken call, and throws if no token request was
 * made.
 */
const tokenRequestOf = (bed: Awaited<ReturnType<typeof signInBed>>) => bed.calls.network.generateAuthToken.mock.calls[0][0] as Record<string, unknown>;
const finished = (bed: Awaited<ReturnType<typeof signInBed>>) => vi.waitFor(() => expect(bed.log).toContain('USER_AUTH_SUCCESS'));

describe('the bag hand-over at sign-in', () => {
  // Every row after the first removes exactly one condition (guest session, token or filled bag),
  // which shows that each of them alone prevents the hand-over.
  it.each<[fault: string, setup: Parameters<typeof signInBed>[0], handedOver: boolean]>([
    ['a guest with a filled bag and a token', {}, true],
    ['no guest session open', { guest: false }, false],
    ['no current access token', { token: '' }, false],
    ['an empty bag', { bagItems: 0 }, false],
  ])('%s', async (_fault, setup, handedOver) => {
    const bed = await signInBed(setup);
    await bed.run(userAuthSaga, magento, '');
    const request = tokenRequestOf(bed);
    if (handedOver) expect(request).toMatchObject({ guestToken: GUEST_TOKEN, mergeCartType: 'MERGE' });
    else expect(request).not.toHaveProperty('guestToken');
    expect(request).not.toHaveProperty(handedOver ? 'nothing' : 'mergeCartType');
    // The cart's item-list attributes are cleared only when nothing is handed over; with a
    // hand-over they must survive along with the bag.
    expect(bed.actions.some((action) => action.type === 'CLEAR_ITEM_LIST_ATTRIBUTES_BY_CONTEXT' && action.payload === 'cart')).toBe(!handedOver);
  });

  it.each<[where: string, checkoutOpen: boolean, mergeCartType: string, removesBag: boolean]>([
    ['outside the checkout the bags merge, then the local bag goes before the summary reloads', false, 'MERGE', true],
    ['inside the checkout the guest bag replaces the user bag and stays', true, 'SUBSTITUTE', false],
  ])('%s', async (_where, checkoutOpen, mergeCartType, removesBag) => {
    // Only 'secureCheckout' is reported as present, and only in the second row; any other screen
    // name gives false.
    const present = vi.spyOn(navigationService, 'getIsScreenPresentInNavigation').mockImplementation((name) => checkoutOpen && name === 'secureCheckout');
    const bed = await signInBed();
    await bed.run(userAuthSaga, magento, '');
    await finished(bed);
    expect(tokenRequestOf(bed)).toMatchObject({ mergeCartType });
    const removed = bed.log.indexOf('REMOVE_SHOPPING_CART');
    expect(removed >= 0).toBe(removesBag);
    // Compares positions in the action log: a local removal that came after the summary request
    // could wipe what the reload brings in.
    if (removesBag) expect(removed).toBeLessThan(bed.log.indexOf('FETCH_CART_SUMMARY_REQUEST'));
    // Puts the real navigation lookup back so the later tests do not inherit this answer.
    present.mockRestore();
  });
});

describe('userAuthSaga', () => {
  it('writes the tokens before it sets the flags, and sets them before any follow-up', async () => {
    const bed = await signInBed();
    let storedWhenFlagged = '';
    // Captures the stored access token once, at the moment SET_AUTHORIZATION passes through the
    // store. If the flags were set before the tokens were written, it would hold 'guest-access'
    // and the checks below would fail.
    bed.store.subscribe(() => {
      if (bed.log.at(-1) === 'SET_AUTHORIZATION' && !storedWhenFlagged) storedWhenFlagged = bed.storage.accessToken;
    });
    await bed.run(userAuthSaga, magento, '');
    await finished(bed);
    expect(storedWhenFlagged).not.toBe(GUEST_TOKEN);
    expect(storedWhenFlagged).toBe(bed.storage.accessToken);
    expect(bed.log.indexOf('SET_AUTHORIZATION')).toBeLessThan(bed.log.indexOf('FETCH_WISHLIST_REQUEST'));
    expect(bed.storage).toMatchObject({ userEmail: 'noor@zo.test', market: 'ae', language: 'en' });
    expect(selectLoginType(bed.state())).toBe('email');
  });

  it.each<[login: string, data: Record<string, unknown>, reply: string, stored: string]>([
    ['biometric with a saved e-mail keeps the saved one', { loginType: 'BIOMETRIC', biometricToken: 's', deviceId: 'd', credentials: { userName: 'saved@zo.test' } }, 'other@zo.test', 'saved@zo.test'],
    ['biometric without one takes the reply', { loginType: 'BIOMETRIC', biometricToken: 's', deviceId: 'd', credentials: { userName: '' } }, 'other@zo.test', 'other@zo.test'],
    ['e-mail sign-in takes the reply', magento, 'reply@zo.test', 'reply@zo.test'],
  ])('stores the e-mail: %s', async (_login, data, reply, stored) => {
    const bed = await signInBed({ network: { generateAuthToken: async () => tokenReply({ email: reply }) } });
    await bed.run(userAuthSaga, data as never, '');
    expect(bed.storage.userEmail).toBe(stored);
  });

  // Both conditions are needed: the second row drops the new customer and the third drops the
  // social login, and neither sends an event.
  it.each<[who: string, loginType: string, isNewCustomer: boolean, events: unknown[]]>([
    ['a new Google customer', 'GOOGLE', true, [{ type: 'register' }, { name: 'sign_up', data: { method: 'GOOGLE', emailOptIn: false } }]],
    ['a returning Google customer', 'GOOGLE', false, []],
    ['a new e-mail customer (registration sends its own)', 'MAGENTO', true, []],
  ])('sends the sign-up events only for %s', async (_who, loginType, isNewCustomer, events) => {
    const bed = await signInBed({ network: { generateAuthToken: async () => tokenReply({ isNewCustomer }) } });
    await bed.run(userAuthSaga, { loginType, socialLoginToken: 't', user: {} } as never, '');
    const sent = bed.actions.filter((action) => action.type === 'SEND_ANALYTICS_EVENT').map((action) => action.payload);
    // One event is identified by `type` and the other by `name`, so the filter tries `type` first
    // and then `name`. Other analytics events are dropped, and toEqual also fixes the order:
    // register, then sign_up.
    expect(sent.filter((event) => ['register', 'sign_up'].includes((event as { type?: string; name?: string }).type ?? (event as { name: string }).name))).toEqual(events);
  });

  it('gives a guest its session without the signed-in follow-ups or their success', async () => {
    // Starts without a session or a token, so the flags checked below can only come from this run.
    const bed = await signInBed({ guest: false, token: '', network: { generateAuthToken: async () => tokenReply({ email: 'GUEST_USER' }) } });
    await bed.run(userAuthSaga, { loginType: 'GUEST' }, '');
    expect(bed.state().userData).toMatchObject({ isAuthorised: true, isGuest: true, loginType: null });
    expect(bed.log).not.toContain('USER_AUTH_SUCCESS');
    expect(bed.log).not.toContain('FETCH_WISHLIST_REQUEST');
  });

  it('keeps the earlier tokens and flags when the token request fails, and reports the failure', async () => {
    const failure = new Error('token endpoint down');
    const bed = await signInBed({ network: { generateAuthToken: async () => Promise.reject(failure) } });
    // toBe compares identity, so the saga must rethrow the very error it received, not a wrapped
    // one. The sign-in method sagas depend on that throw to skip their success action.
    await expect(bed.run(userAuthSaga, magento, '')).rejects.toBe(failure);
    expect(bed.failures).toEqual([failure]);
    expect(bed.log).toContain('USER_AUTH_FAILURE');
    // The request fails before anything is written, so the guest can carry on with the session
    // that was open.
    expect(bed.storage.accessToken).toBe(GUEST_TOKEN);
    expect(bed.state().userData).toMatchObject({ isAuthorised: true, isGuest: true });
  });

  it('still completes the sign-in when a follow-up fails once the session is set', async () => {
    // Both stubs reject only in work that follows the session being set: the profile fetch and the
    // push permission check.
    const bed = await signInBed({
      network: { getUserDetails: async () => Promise.reject(new Error('profile down')) },
      notifications: { getNotificationsPermissionStatus: async () => Promise.reject(new Error('push down')) },
    });
    await bed.run(userAuthSaga, magento, '');
    await finished(bed);
    expect(bed.log).not.toContain('USER_AUTH_FAILURE');
    // Even without a profile the crash service is still given user data, in this case an empty
    // object.
    expect(bed.crash.captureUserData).toHaveBeenCalledWith({});
  });
});
