/*
 * Drives the Facebook, Google and Apple sign-in sagas with stubbed provider dialogs and checks
 * what each hands to `userAuthSaga`, which analytics events it sends and which action it ends
 * with. The real `userAuthSaga` is swapped in the shared saga registry for a recorder, so these
 * tests stop at the hand-over. The recorder's list and its failure switch are module-wide and must
 * be reset between tests.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { createSessionBed, type Stubs } from '../testing/sessionTestBed';
import { appleLoginSaga, facebookLoginSaga, googleLoginSaga } from './signInMethodSagas';

// The completion is the sign-in core's; its registry entry records what each method hands it.
const handedOver: unknown[] = [];
const registry = frameworkStoreParts.sagas as Record<string, unknown>;
/**
 * Kept so that `afterAll` can put it back, since the registry object is shared and the swap would
 * otherwise outlast these tests.
 */
const realUserAuth = registry.userAuthSaga;
let userAuthFails = false;
registry.userAuthSaga = function* recordUserAuth(request: unknown) {
  // Recorded before the possible throw, so a refused completion still counts as one hand-over.
  handedOver.push(request);
  if (userAuthFails) throw new Error('refused');
};
afterEach(() => {
  handedOver.length = 0;
  userAuthFails = false;
});
afterAll(() => {
  registry.userAuthSaga = realUserAuth;
});

const eventsOf = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'SEND_ANALYTICS_EVENT').map((action) => action.payload as { name: string; data: Record<string, unknown> });

describe('Facebook and Google sign-in', () => {
  const user = { firstName: 'Noor', lastName: 'Saleh', email: 'noor@zo.test' };
  it.each([
    { method: 'Facebook', saga: facebookLoginSaga, provider: 'handleFacebookLogin', loginType: 'FACEBOOK', category: 'loginfail_fb', prefix: 'FACEBOOK' },
    { method: 'Google', saga: googleLoginSaga, provider: 'handleGoogleLogin', loginType: 'GOOGLE', category: 'loginfail_gg', prefix: 'GOOGLE' },
  ])('$method: the token and user go to the completion; a cancelled dialog is a failure with its event', async ({ method, saga, provider, loginType, category, prefix }) => {
    // The computed key lets one test body stub whichever provider method the row names.
    const signedIn = await createSessionBed({ social: { [provider]: async () => ({ token: 'provider-token', user }) } });
    await signedIn.run(saga);
    expect(handedOver).toEqual([{ socialLoginToken: 'provider-token', user, loginType }]);
    expect(eventsOf(signedIn.actions)).toEqual([{ name: 'login', data: { method } }]);
    expect(signedIn.log.at(-1)).toBe(`${prefix}_LOGIN_SUCCESS`);

    // `afterEach` runs only after the whole test, so the first half's hand-over is cleared by hand
    // before the cancelled run.
    handedOver.length = 0;
    // A null result stands for a dialog the user closed; it must end in failure without reaching
    // the completion.
    const cancelled = await createSessionBed({ social: { [provider]: async () => null } });
    await cancelled.run(saga);
    expect(handedOver).toEqual([]);
    // The exact one-item list also shows that no login event was sent.
    expect(eventsOf(cancelled.actions)).toEqual([{ name: 'e_error_login_fail', data: expect.objectContaining({ error_category: category, error_code: 'loginfail' }) }]);
    expect(cancelled.log.at(-1)).toBe(`${prefix}_LOGIN_FAILURE`);
  });
});

describe('Apple sign-in', () => {
  // Builds a bed whose Apple storage methods write to a plain object. Names written during the run
  // are read back ahead of `storedNames`, so a first sign-in sees its own names and a later one
  // the earlier names.
  const appleBed = (result: unknown, storedNames: unknown = null) => {
    const written: Record<string, unknown> = {};
    return createSessionBed({ social: { handleAppleLogin: async () => result } }).then((bed) => {
      const storage = bed.storage as unknown as Stubs;
      storage.setAppleNames = async (names: unknown) => void (written.names = names);
      storage.setAppleUserId = async (id: unknown) => void (written.id = id);
      storage.getAppleNames = async () => written.names ?? storedNames;
      return { bed, written };
    });
  };

  it.each([
    {
      case: 'a first sign-in gives names, stored with the user id',
      result: { token: 't', authorizationCode: 'code', user: { firstName: 'Noor', lastName: 'Saleh', id: 'apple-1' } },
      stored: null,
      names: { firstName: 'Noor', lastName: 'Saleh' },
      written: { names: { firstName: 'Noor', lastName: 'Saleh' }, id: 'apple-1' },
    },
    {
      case: 'a later sign-in without names takes the stored ones',
      result: { token: 't', authorizationCode: 'code', user: { id: 'apple-1' } },
      stored: { firstName: 'Noor', lastName: 'Saleh' },
      names: { firstName: 'Noor', lastName: 'Saleh' },
      written: { id: 'apple-1' },
    },
  ])('$case', async ({ result, stored, names, written }) => {
    const { bed, written: wrote } = await appleBed(result, stored);
    await bed.run(appleLoginSaga);
    // In the second row only the id is written, so a sign-in without names must leave the stored
    // ones alone.
    expect(wrote).toEqual(written);
    expect(handedOver).toEqual([{ loginType: 'APPLE', authorizationCode: 'code', socialLoginToken: 't', user: names }]);
    expect(eventsOf(bed.actions)).toEqual([{ name: 'login', data: { method: 'Apple' } }]);
    expect(bed.log.at(-1)).toBe('APPLE_LOGIN_SUCCESS');
  });

  // A first name alone, with nothing stored, is not enough and fails before the hand-over, so 0
  // requests are recorded; the second row has both names, reaches the completion and is refused
  // there, so 1 is.
  it.each([
    { case: 'no names anywhere', result: { token: 't', user: { firstName: 'Noor' } }, fails: false },
    { case: 'a refused completion', result: { token: 't', authorizationCode: 'code', user: { firstName: 'Noor', lastName: 'Saleh' } }, fails: true },
  ])('$case fails with the Apple failure event', async ({ result, fails }) => {
    // Set before the run because the recorder reads the switch when it is called.
    userAuthFails = fails;
    const { bed } = await appleBed(result);
    await bed.run(appleLoginSaga);
    expect(handedOver.length).toBe(fails ? 1 : 0);
    // Mapping to name and category leaves the other event fields unchecked, but still demands
    // exactly one event.
    expect(eventsOf(bed.actions).map(({ name, data }) => [name, data.error_category])).toEqual([['e_error_login_fail', 'loginfail_ap']]);
    expect(bed.log.at(-1)).toBe('APPLE_LOGIN_FAILURE');
  });
});
