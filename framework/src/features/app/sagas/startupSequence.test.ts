/*
 * Drives the app's start-up through a real store with a stubbed network and compares the order of
 * network calls and actions with written-out lists. `given` binds the services, puts the store in
 * the wanted state and empties the log; `run` then dispatches the start-up request and waits for
 * its loading flag to drop. `milestones` cuts the resulting log down to the entries worth
 * comparing. The first table covers starts that succeed, the second makes one network operation
 * reject, and the third looks at the API versions handed to the network service. A case builds its
 * own bed and store, so no log carries over between cases.
 */
import { describe, expect, it } from 'vitest';
import { setAuthorization } from '../../account/actions';
import { fetchCountriesSuccess } from '../../markets/actions';
import { completeOnboarding, initializeAppRequest, setCountry, setLanguage } from '../actions';
import { bindStartupServices, defaultNetwork, jwt, startStore, type NetworkStubs, type StartupBed } from './testing/startupTestBed';

/**
 * Written in the store's camelCase shape, because it is dispatched straight as the countries'
 * success payload and does not pass through the network stub.
 */
const ae = { code: 'ae', name: 'UAE', twoCharAbbreviation: 'AE', threeCharAbbreviation: 'ARE' };

/**
 * The state before the start-up. A field left out means its action is not dispatched, so `{}` is a
 * first launch with nothing chosen. `stored` is the secure record's content and `toggles` are the
 * market's feature flags.
 */
interface Given {
  language?: string;
  country?: string;
  onboardingCompleted?: boolean;
  session?: 'guest' | 'signedIn';
  stored?: Record<string, unknown>;
  toggles?: Record<string, boolean>;
  threeLetterCode?: boolean;
}

const given = async ({ language, country, onboardingCompleted, session, stored, toggles, threeLetterCode = true }: Given, network?: Partial<NetworkStubs>) => {
  // Later spreads win. Toggles of `{ axp: true }` give `{ appStepper: true, axp: true }`, and a
  // network of `{ getTranslations: fail }` replaces that one operation and leaves the other
  // defaults in place.
  const bed = await bindStartupServices({ ...defaultNetwork({ appStepper: true, ...toggles }), ...network } as NetworkStubs, stored);
  const store = startStore(bed);
  if (language) store.dispatch(setLanguage(language));
  if (country) store.dispatch(setCountry(country));
  if (onboardingCompleted) store.dispatch(completeOnboarding());
  if (session) store.dispatch(setAuthorization({ isAuthorised: true, isGuest: session === 'guest' }));
  // The market list is in the store whatever the case. With `threeLetterCode: false` the market is
  // still found, but its three-letter code is an empty text.
  store.dispatch(fetchCountriesSuccess([threeLetterCode ? ae : { ...ae, threeCharAbbreviation: '' }] as never));
  // The recorder has logged the set-up dispatches too, and some of them, such as SET_AUTHORIZATION
  // and COMPLETE_ONBOARDING, are milestones. Without this they would stand at the head of the
  // start-up's own entries.
  bed.log.length = 0;
  return { bed, store };
};

/** The start-up's network calls and the puts a reader checks against the sequence, in order. */
const MILESTONES = new Set([
  'RESET_ONBOARDING',
  'FETCH_LANGUAGE_DATA_SUCCESS',
  'FETCH_COUNTRIES_SUCCESS',
  'FETCH_APP_CONFIGURATION_SUCCESS',
  'SET_AUTHORIZATION',
  'USER_AUTH_FAILURE',
  'FETCH_ZEPHLY_MEMBER_PROGRESS_SUCCESS',
  'FETCH_ZEPHLY_MEMBER_INFO_SUCCESS',
  'FETCH_ZEPHLY_MEMBER_INFO_FAILURE',
  'COMPLETE_ONBOARDING',
  'START_MEASURE_FLOW_PERFORMANCE',
  'FETCH_COUNTRIES_REQUEST',
  'FETCH_SAVED_PAYMENT_METHODS_REQUEST',
  'FETCH_WISHLIST_TOTALS_REQUEST',
  'SET_INITIAL_SETUP_IS_COMPLETED',
  'INITIALIZE_APP_SUCCESS',
  'INITIALIZE_APP_FAILURE',
]);
/**
 * Network calls are kept whatever their name, so an unexpected request breaks a list. Actions
 * count only when named in the set; others may be added or moved without touching the expected
 * lists.
 */
const milestones = (bed: StartupBed) => bed.log.filter((entry) => entry.startsWith('call ') || MILESTONES.has(entry));

/**
 * Resolves once the start-up's loading flag is false, which happens after a success and after a
 * failure alike. The caller then reads the log and the state of a finished start.
 */
const run = async (state: Given, network?: Partial<NetworkStubs>) => {
  const { bed, store } = await given(state, network);
  store.dispatch(initializeAppRequest());
  // Gives promise callbacks that are already queued a turn before the first poll.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The session's sign-in code is fetched on its first use, which a first test waits for.
  await expect.poll(() => store.getState().loading.INITIALIZE_APP.default, { timeout: 20_000 }).toBe(false);
  return { bed, store };
};

/**
 * The opening when language and country are both chosen. The first two cases spell theirs out,
 * because RESET_ONBOARDING falls between these two calls there.
 */
const prelude = ['call notifications.init', 'call getTranslations'];
/**
 * The entries passed in follow the stored configuration, so token, member and personalisation
 * calls are expected only after the market's flags have arrived.
 */
const market = (...middle: string[]) => [
  'call getFrontendConfiguration',
  'FETCH_APP_CONFIGURATION_SUCCESS',
  ...middle,
];
/**
 * The measuring action is listed twice because it is put twice in a row. Without a three-letter
 * code both are gone and the countries request alone remains.
 */
const tail = ['START_MEASURE_FLOW_PERFORMANCE', 'START_MEASURE_FLOW_PERFORMANCE', 'FETCH_COUNTRIES_REQUEST'];
/**
 * The token request comes first and the authorization is put after its answer. The first-run case
 * has one more SET_AUTHORIZATION ahead of this pair.
 */
const guestToken = ['call generateAuthToken', 'SET_AUTHORIZATION'];
/**
 * These two go together: they are expected when `axp` is off and both are absent when it is on.
 */
const dy = ['call initDyApiTokens', 'call getCustomerDyChoice'];
// Both asked for before either answers.
const memberCalls = ['call getZephlyMemberProgress', 'call getZephlyMemberInfo'];
/**
 * The stored token has an hour left, and its market and language equal the chosen ones, so no
 * token call is expected for this state.
 */
const signedIn: Given = { language: 'en', country: 'ae', onboardingCompleted: true, session: 'signedIn', stored: { accessToken: jwt(3600), refreshToken: 'r', market: 'ae', language: 'en' } };

describe('the start-up, as ordered calls and puts', () => {
  // Names lean towards the fault that a failing case reveals, not the wanted result. Two token
  // examples: a record stored for `kw` and `en` with `ae` and `ar` chosen expects
  // `updateAuthToken`, while `jwt(-60)`, expired a minute ago, expects `refreshAuthToken`. Either
  // call stands between the configuration and the personalisation calls.
  it.each<[fault: string, state: Given, expected: string[]]>([
    [
      'no language: anything but the language list is asked for',
      {},
      ['call notifications.init', 'RESET_ONBOARDING', 'call getTranslations', 'call getLanguagesData', 'FETCH_LANGUAGE_DATA_SUCCESS', 'INITIALIZE_APP_SUCCESS'],
    ],
    [
      'no country: the market data is loaded before a market is chosen',
      { language: 'ar' },
      ['call notifications.init', 'RESET_ONBOARDING', 'call getTranslations', 'call getCountriesData', 'FETCH_COUNTRIES_SUCCESS', 'INITIALIZE_APP_SUCCESS'],
    ],
    [
      'first run with both chosen: the first-run list is fetched again, or the first run is not ended on Android',
      { language: 'en', country: 'ae' },
      [...prelude, ...market('SET_AUTHORIZATION', ...guestToken, ...dy, 'COMPLETE_ONBOARDING', ...tail), 'SET_INITIAL_SETUP_IS_COMPLETED', 'INITIALIZE_APP_SUCCESS'],
    ],
    [
      'returning guest: a new guest token is asked for although the stored one is valid',
      { language: 'en', country: 'ae', onboardingCompleted: true, session: 'guest', stored: { accessToken: jwt(3600), refreshToken: 'r', market: 'ae', language: 'en' } },
      [...prelude, ...market(...dy, ...tail), 'SET_INITIAL_SETUP_IS_COMPLETED', 'INITIALIZE_APP_SUCCESS'],
    ],
    [
      'signed in: member progress and info side by side, saved cards and wishlist totals',
      signedIn,
      [
        ...prelude,
        ...market(...memberCalls, 'FETCH_ZEPHLY_MEMBER_PROGRESS_SUCCESS', 'FETCH_ZEPHLY_MEMBER_INFO_SUCCESS', ...dy, ...tail),
        'FETCH_SAVED_PAYMENT_METHODS_REQUEST',
        'FETCH_WISHLIST_TOTALS_REQUEST',
        'SET_INITIAL_SETUP_IS_COMPLETED',
        'INITIALIZE_APP_SUCCESS',
      ],
    ],
    [
      'AXP on: the personalisation tokens and the stepper are still asked for',
      { language: 'en', country: 'ae', onboardingCompleted: true, session: 'guest', toggles: { axp: true }, stored: { accessToken: jwt(3600), refreshToken: 'r', market: 'ae', language: 'en' } },
      [...prelude, ...market(...tail), 'SET_INITIAL_SETUP_IS_COMPLETED', 'INITIALIZE_APP_SUCCESS'],
    ],
    [
      'no three-letter code: the home flows are measured for an unknown market',
      { language: 'en', country: 'ae', onboardingCompleted: true, session: 'guest', threeLetterCode: false, stored: { accessToken: jwt(3600), refreshToken: 'r', market: 'ae', language: 'en' } },
      [...prelude, ...market(...dy, 'FETCH_COUNTRIES_REQUEST'), 'SET_INITIAL_SETUP_IS_COMPLETED', 'INITIALIZE_APP_SUCCESS'],
    ],
    [
      'stored token of another market: kept instead of renewed for the chosen one',
      { language: 'ar', country: 'ae', onboardingCompleted: true, session: 'guest', stored: { accessToken: jwt(3600), refreshToken: 'r', market: 'kw', language: 'en' } },
      [...prelude, ...market('call updateAuthToken', ...dy, ...tail), 'SET_INITIAL_SETUP_IS_COMPLETED', 'INITIALIZE_APP_SUCCESS'],
    ],
    [
      'expired stored token: sent as it is instead of refreshed',
      { language: 'en', country: 'ae', onboardingCompleted: true, session: 'guest', stored: { accessToken: jwt(-60), refreshToken: 'r', market: 'ae', language: 'en' } },
      [...prelude, ...market('call refreshAuthToken', ...dy, ...tail), 'SET_INITIAL_SETUP_IS_COMPLETED', 'INITIALIZE_APP_SUCCESS'],
    ],
  ])('%s', async (_fault, state, expected) => {
    const { bed } = await run(state);
    // The whole list is compared, so a missing, extra, repeated or swapped entry fails the case.
    expect(milestones(bed)).toStrictEqual(expected);
  });
});

/**
 * The failure rows spread this and change one thing. Setting the language to `ar`, for instance,
 * makes the stored `en` differ, which is what brings `updateAuthToken` into play.
 */
const returning: Given = { language: 'en', country: 'ae', onboardingCompleted: true, session: 'signedIn', stored: { accessToken: jwt(3600), refreshToken: 'r', market: 'ae', language: 'en' } };
/**
 * Being async, it rejects its promise instead of throwing at the caller, as a failed request
 * would. The status is attached to the error object.
 */
const fail = async () => {
  throw Object.assign(new Error('Server error'), { status: 500 });
};

describe('a failing step of the start-up', () => {
  // The last column divides the rows. With false the failing step ends the start-up; with true the
  // step's failure is absorbed and the start-up still completes.
  it.each<[fault: string, state: Given, network: Partial<NetworkStubs>, lastDone: string, setupCompleted: boolean]>([
    ['a failed first-run list passes as a success', {}, { getLanguagesData: fail }, 'call getLanguagesData', false],
    ['a failed market configuration passes as a success', returning, { getFrontendConfiguration: fail }, 'call getFrontendConfiguration', false],
    ['a failed guest token passes as a success', { language: 'en', country: 'ae' }, { generateAuthToken: fail }, 'USER_AUTH_FAILURE', false],
    ['a failed renewal for a new market passes as a success', { ...returning, language: 'ar' }, { updateAuthToken: fail }, 'call updateAuthToken', false],
    ['a failed translations fetch ends the start-up', returning, { getTranslations: fail }, 'INITIALIZE_APP_SUCCESS', true],
    ['a failed personalisation session ends the start-up', returning, { initDyApiTokens: fail }, 'INITIALIZE_APP_SUCCESS', true],
    ['a failed stepper choice ends the start-up', returning, { getCustomerDyChoice: fail }, 'INITIALIZE_APP_SUCCESS', true],
    ['a failed member info is reported and the start-up goes on', returning, { getZephlyMemberInfo: fail }, 'INITIALIZE_APP_SUCCESS', true],
    ['a failed token refresh ends the start-up', { ...returning, stored: { ...returning.stored, accessToken: jwt(-60) } }, { refreshAuthToken: fail }, 'INITIALIZE_APP_SUCCESS', true],
  ])('%s', async (_fault, state, network, lastDone, setupCompleted) => {
    const { bed, store } = await run(state, network);
    // One expected value drives the checks below: a failed start leaves the setup flag false, puts
    // the failure action and writes a crash log entry, and a completed one does the opposite of
    // all three.
    const failed = !setupCompleted;
    expect(store.getState().app.initialSetupCompleted).toBe(setupCompleted);
    expect(bed.log.includes('INITIALIZE_APP_FAILURE')).toBe(failed);
    // A crash log entry is the argument list of one call: the message first, the level third. The
    // skipped second argument is not compared.
    expect(bed.crashLogs.some(([message, , level]) => message === 'initializeAppSaga' && level === 'info')).toBe(failed);
    // What came before the failure stays done; nothing after it happens.
    expect(bed.log.includes('call getTranslations') || lastDone === 'call getLanguagesData').toBe(true);
    // A failed guest token, for example, must end in USER_AUTH_FAILURE and then
    // INITIALIZE_APP_FAILURE. A milestone between or after them would shift this pair and fail the
    // case.
    if (failed) expect(milestones(bed).slice(-2)).toStrictEqual([lastDone, 'INITIALIZE_APP_FAILURE']);
  });
});

describe("the market's flags reach the engine's API versions at start", () => {
  // The flags travel inside the stubbed market configuration, and the expected object is what the
  // network service is then given.
  it.each<[fault: string, toggles: Record<string, boolean>, expected: Record<string, unknown>]>([
    ['no flags still set versions', {}, {}],
    ['AXP does not move the catalogue to version 4', { axp: true }, { productList: { apiVersion: 4 }, deeplinks: { apiVersion: 4 } }],
    ['the redesign does not move layouts to version 2', { riridAduv: true }, { layout: { apiVersion: 2 }, banners: { apiVersion: 2 } }],
  ])('%s', async (_fault, toggles, expected) => {
    const { bed } = await run({ ...returning, toggles });
    // One start sets the API versions once, so a second call would fail here even with the same
    // values.
    expect(bed.apiConfigurations).toHaveLength(1);
    expect(bed.apiConfigurations[0]).toMatchObject(expected);
    // `toMatchObject({})` accepts any object, so the row without flags needs this strict
    // comparison to show that no version was set.
    if (!Object.keys(expected).length) expect(bed.apiConfigurations[0]).toStrictEqual({});
  });
});
