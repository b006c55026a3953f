// @vitest-environment node
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { getSHA256 } from '../../../core/store/persistence/getSHA256';
import { createTestStore } from '../../../core/testing/createTestStore';
import { RequestError } from '../../../errors/RequestError';
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import { deviceInfo } from '../../../services/deviceInfo/webDeviceInfo';
import { setAuthorization } from '../../account/actions';
import { updateUserDetailsSuccess } from '../../account/sessionActions';
import { fetchAppConfigurationSuccess, setCountry } from '../../app/actions';
import { setGuestCheckoutEmail } from '../../checkout/actions';
import { fetchCountriesSuccess } from '../../markets/actions';
import { setUserFirstOrderData } from '../actions';
import { selectAnalyticsFirstOrderData } from '../selectors';
import { fetchMissingFirstOrderDataSaga, refreshFirstOrderDataAfterPurchaseSaga, refreshUserFirstOrderDataSaga } from './firstOrderSagas';
import { updateAnalyticsLoyaltyTierSaga, updateAnalyticsUserPropertiesSaga, type UserPropertiesUpdate } from './userPropertiesSagas';

/**
 * Mixed case on purpose: it shows where the address is normalised before hashing and where it is
 * used as typed.
 */
const EMAIL = 'Ana@Zo.test';
/**
 * The digest of the lower-cased address. The start row passes the e-mail with spaces around it and
 * expects this same value, so trimming is covered too.
 */
const HASHED = getSHA256('ana@zo.test');
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header and claims are real base64url JSON, while the signature is a fixed word, so these tokens
 * serve only code that reads claims without verifying them.
 */
const jwt = (claims: object) => `${base64Url({ alg: 'HS256' })}.${base64Url(claims)}.signature`;
const STORED_TOKEN = jwt({ sub: '77', language: 'en' });

/**
 * What a test starts from. Anything left out gives a guest with no known first order and no
 * e-mail.
 */
interface Given {
  signedIn?: boolean;
  firstOrder?: boolean;
  userEmail?: string;
  guestCheckoutEmail?: string;
  v2?: boolean;
  /**
   * A function, not a promise, so a rejecting reply is created only when the lookup is made and
   * does not surface as an unhandled rejection before that.
   */
  firstOrderReply?: () => Promise<unknown>;
}

/**
 * Builds the store and the service doubles for one test and returns them with helpers to run a
 * saga and read what was set. The default reply is order "1001".
 */
const start = ({ signedIn = false, firstOrder = false, userEmail = '', guestCheckoutEmail, v2 = false, firstOrderReply = async () => ({ order_id: '1001', created_at: '2026-01-02 10:00:00' }) }: Given = {}) => {
  const analytics = { setUserProperties: vi.fn(async () => undefined), setUserId: vi.fn(async () => undefined), setDefaultEventParameters: vi.fn(async () => undefined) };
  const crashLogs: unknown[][] = [];
  const lookups: [string, string][] = [];
  bindSingleton(TYPES.FirebaseAnalyticsService, () => analytics);
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: (...args: unknown[]) => crashLogs.push(args), logMessage: vi.fn() }));
  // For a guest the storage holds the marker "GUEST_USER" in place of an address, whatever
  // userEmail was given.
  bindSingleton(TYPES.SecureUserStorageService, () => ({ accessToken: STORED_TOKEN, userEmail: signedIn ? userEmail : 'GUEST_USER' }));
  // The call is recorded before the reply is made, so a lookup that fails is listed as well.
  const lookup = (version: string) => (email: string) => (lookups.push([version, email]), firstOrderReply());
  bindSingleton(TYPES.NetworkService, () => ({ getFirstOrderDataByEmail: lookup('v1'), getFirstOrderDataByEmailV2: lookup('v2') }));
  // The store's saga map is the framework's: steps called by name are the real ones.
  const { store } = createTestStore({ saga: function* idle() {} });
  // This toggle is what firstOrderSagas reads as isFeatureV2OrderApiEnabled when it picks the
  // lookup method.
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { V2OrderApi: v2 } } } } as never));
  // The expected Country property is the three-letter code "KWT", not the market code "kw" set
  // below.
  store.dispatch(fetchCountriesSuccess([{ code: 'kw', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' }]));
  store.dispatch(setCountry('kw'));
  // Guests are authorised too, since they hold a token; isGuest alone separates them from
  // customers.
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: !signedIn }));
  if (userEmail) store.dispatch(updateUserDetailsSuccess({ firstName: 'Ana', lastName: 'Saleh', email: userEmail, telephone: '', dateOfBirth: '', gender: '' } as never));
  // Compared with undefined, so that an empty address is really stored and the case of an empty
  // checkout e-mail can be tested.
  if (guestCheckoutEmail !== undefined) store.dispatch(setGuestCheckoutEmail(guestCheckoutEmail));
  // The id "900" differs from the "1001" of the default reply, so a test can tell a kept order
  // from a newly fetched one.
  if (firstOrder) store.dispatch(setUserFirstOrderData({ orderId: '900', createdAt: null }));
  // Runs one saga to its end outside the store's middleware, while its selects and puts still
  // reach the store. No action channel is passed, so a saga that waits for an action would not be
  // woken by a dispatch.
  const run = (saga: (...args: never[]) => Generator, ...args: unknown[]) => runSaga({ getState: store.getState, dispatch: store.dispatch }, saga as (...args: unknown[]) => Generator, ...args).toPromise();
  // One entry per call, holding the set of properties passed. An empty list means nothing was set.
  const properties = () => (analytics.setUserProperties.mock.calls as unknown as [Record<string, unknown>][]).map(([set]) => set);
  return { store, analytics, crashLogs, lookups, run, properties };
};

afterEach(() => vi.restoreAllMocks());

describe('the user properties of mobile analytics', () => {
  const version = `${deviceInfo.getVersion()}.${deviceInfo.getBuildNumber()}`;
  // Each row gives the starting state, the update and the exact sets expected. A known first order
  // makes the customer "returning", none makes them "new". The snap purchase hashes the address as
  // typed, so its digest differs from HASHED, which comes from the lower-cased one.
  it.each<[string, Given, UserPropertiesUpdate, Record<string, unknown>[]]>([
    ['the start with a stored e-mail: version, type, the e-mail as its key, tier', {}, { type: 'initialization', userEmail: ` ${EMAIL} ` }, [{ user_app_version_code: version, customer_type: 'new', user_hashed_email: HASHED, loyalty_tier: null }]],
    ['the start without an e-mail sets no hashed e-mail', { firstOrder: true }, { type: 'initialization' }, [{ user_app_version_code: version, customer_type: 'returning', loyalty_tier: null }]],
    ["a sign-out keeps the user's hashed e-mail while the user becomes a guest", { firstOrder: true }, { type: 'logout', userEmail: EMAIL }, [{ user_type: 'Guest', customer_type: 'returning', user_hashed_email: HASHED }]],
    ['a guest token: guest, market and the token language', {}, { type: 'guest', jwt: jwt({ sub: 'g-1', language: 'ar' }), userEmail: 'GUEST_USER' }, [{ user_type: 'Guest', Country: 'KWT', user_language: 'AR', customer_type: 'new' }]],
    ['a sign-in: logged in with the hashed e-mail', { signedIn: true }, { type: 'loggedIn', jwt: jwt({ sub: '42', language: 'en' }), userEmail: EMAIL }, [{ user_type: 'Logged in', customer_type: 'new', user_hashed_email: HASHED }]],
    ["an update reads the stored token's language", { signedIn: true }, { type: 'update' }, [{ Country: 'KWT', user_language: 'EN', customer_type: 'new' }]],
    ['a tier update without a token sets only the tier', {}, { type: 'loyalty_tier', loyaltyTier: 'Gold' }, [{ loyalty_tier: 'Gold' }]],
    ['a tier update with a token sets nothing', {}, { type: 'loyalty_tier', jwt: jwt({ sub: '1' }), loyaltyTier: 'Gold' }, []],
    ['a snap purchase: the plain SHA-256 digest of the e-mail as typed', { signedIn: true }, { type: 'snap_purchase', jwt: STORED_TOKEN, userEmail: EMAIL }, [{ Country: 'KWT', user_language: 'EN', customer_type: 'new', user_hashed_email: getSHA256(EMAIL), user_type: 'Logged in' }]],
  ])('%s', async (_case, given, update, expected) => {
    const { run, properties } = start(given);
    await run(updateAnalyticsUserPropertiesSaga, update);
    // The strict comparison treats a key set to undefined as different from a missing key, so a
    // row without user_hashed_email requires that the key is not there at all.
    expect(properties()).toStrictEqual(expected);
    // A hexadecimal digest holds no "@", so finding one would mean a readable address had slipped
    // into the properties.
    for (const set of properties()) expect(JSON.stringify(set)).not.toMatch(/@/);
  });

  it("a sign-in names the user by the token's subject, never by e-mail", async () => {
    const { run, analytics } = start({ signedIn: true });
    await run(updateAnalyticsUserPropertiesSaga, { type: 'loggedIn', jwt: jwt({ sub: '42' }), userEmail: EMAIL });
    // Exactly one call, with the sub claim of the token passed in, although the stored token has
    // the subject "77".
    expect(analytics.setUserId.mock.calls).toEqual([['42']]);
  });

  it('a failure setting them is only printed, and reaches neither the caller nor crash reporting', async () => {
    const { run, analytics, crashLogs } = start();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The double now rejects as a failing platform would; the saga has to catch this itself.
    analytics.setUserProperties.mockRejectedValue(new Error('platform down'));
    // Resolving shows that the failure stays inside the saga, so a sign-out that runs it is not
    // interrupted.
    await expect(run(updateAnalyticsUserPropertiesSaga, { type: 'logout', userEmail: EMAIL })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Analytics user properties were not set', 'platform down');
    expect(crashLogs).toEqual([]);
  });

  // An empty and a missing tier both become "value_not_received", while a real tier passes through
  // unchanged, spaces and bar included.
  it.each<[string, string | undefined, string]>([
    ['an empty tier', '', 'value_not_received'],
    ['no tier', undefined, 'value_not_received'],
    ['a tier', 'Kivo Star | Member', 'Kivo Star | Member'],
  ])('a loyalty update with %s sets it as default parameter and property', async (_case, tier, value) => {
    const { run, analytics, properties } = start();
    await run(updateAnalyticsLoyaltyTierSaga, tier);
    expect(analytics.setDefaultEventParameters).toHaveBeenCalledWith({ loyalty_tier: value });
    expect(properties()).toEqual([{ loyalty_tier: value }]);
  });
});

describe('the first order of the user', () => {
  // Columns: title, starting state, e-mail asked for, the record stored afterwards, with null for
  // none, and the lookups made. The clearing rows start with order "900", so null there proves a
  // reset and not just an untouched store.
  it.each<[string, Given, string, Record<string, unknown> | null, [string, string][]]>([
    ['a guest is asked nothing and has none', { firstOrder: true }, 'GUEST_USER', null, []],
    ["the reply's order is stored", {}, EMAIL, { orderId: '1001', createdAt: '2026-01-02 10:00:00' }, [['v1', EMAIL]]],
    ['the second version of the lookup while its toggle is on', { v2: true }, EMAIL, { orderId: '1001', createdAt: '2026-01-02 10:00:00' }, [['v2', EMAIL]]],
    ['a reply without an order clears it', { firstOrder: true, firstOrderReply: async () => ({}) }, EMAIL, null, [['v1', EMAIL]]],
    ['"not found" clears it', { firstOrder: true, firstOrderReply: async () => Promise.reject(new RequestError({ message: 'Order not found', status: 404, error_code: 'ERROR_ORDER_NOT_FOUND' })) }, EMAIL, null, [['v1', EMAIL]]],
  ])('%s', async (_case, given, email, stored, lookups) => {
    const bed = start(given);
    await bed.run(refreshUserFirstOrderDataSaga, email);
    expect(selectAnalyticsFirstOrderData(bed.store.getState() as never)).toStrictEqual(stored);
    expect(bed.lookups).toEqual(lookups);
  });

  it('any other failure keeps what was known and is reported', async () => {
    // This error has no error_code, so it does not match the "not found" case that clears the
    // record.
    const bed = start({ firstOrder: true, firstOrderReply: async () => Promise.reject(new RequestError({ message: 'Bad gateway', status: 502 })) });
    await bed.run(refreshUserFirstOrderDataSaga, EMAIL);
    expect(selectAnalyticsFirstOrderData(bed.store.getState() as never)).toStrictEqual({ orderId: '900', createdAt: null });
    // The failure is logged once as a warning, with its message and without the status.
    expect(bed.crashLogs).toEqual([['Analytics HTTP error', { message: 'Bad gateway' }, 'warning', ['Firebase']]]);
  });

  // The signed-in row also has a checkout e-mail, to show that the account's address wins. The
  // first row makes no lookup because a known order ends the saga before any address is read.
  it.each<[string, Given, [string, string][]]>([
    ['a known first order asks nothing', { signedIn: true, userEmail: EMAIL, firstOrder: true }, []],
    ["a signed-in user's e-mail", { signedIn: true, userEmail: EMAIL, guestCheckoutEmail: 'other@zo.test' }, [['v1', EMAIL]]],
    ["a guest's checkout e-mail", { guestCheckoutEmail: 'guest@zo.test' }, [['v1', 'guest@zo.test']]],
    ['a guest without one asks nothing', {}, []],
  ])('at start: %s', async (_case, given, lookups) => {
    const bed = start(given);
    await bed.run(fetchMissingFirstOrderDataSaga);
    expect(bed.lookups).toEqual(lookups);
  });

  // Here a known first order does not stop the lookup, unlike at start. An empty checkout address
  // counts as none, so no request goes out with an empty string.
  it.each<[string, Given, [string, string][]]>([
    ['a signed-in user is asked by the account e-mail, even with a first order known', { signedIn: true, userEmail: EMAIL, firstOrder: true }, [['v1', EMAIL]]],
    ["a guest by the checkout e-mail", { guestCheckoutEmail: 'guest@zo.test' }, [['v1', 'guest@zo.test']]],
    ['a guest without a checkout e-mail asks nothing, rather than with an empty one', { guestCheckoutEmail: '' }, []],
  ])('after a purchase: %s', async (_case, given, lookups) => {
    const bed = start(given);
    await bed.run(refreshFirstOrderDataAfterPurchaseSaga);
    expect(bed.lookups).toEqual(lookups);
  });
});
