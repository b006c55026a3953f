/*
 * Starts the app through the real root saga and a test store, with services replaced by fallbacks
 * and small fakes in the container. The first group checks which first-run list is requested, the
 * second how the stored session affects requests, crash data and console output. Bindings must be
 * in place before the start is dispatched, so tests that need a particular stored session bind it
 * first and then call startApp.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { consoleCrashReporterPlatform } from '../../../services/crashlytics/consoleCrashReporterPlatform';
import { CrashlyticService } from '../../../services/crashlytics/CrashlyticService';
import { FirebaseAnalyticsServiceFallback } from '../../../services/firebaseAnalytics/FirebaseAnalyticsServiceFallback';
import { NotificationServiceFallback } from '../../../services/notification/NotificationServiceFallback';
import { UpdateServiceFallback } from '../../../services/update/UpdateServiceFallback';
import { FirebaseRemoteConfigServiceFallback } from '../../../services/remoteConfig/FirebaseRemoteConfigServiceFallback';
import { createMemoryRecordStore } from '../../../services/secureStorage/keychainSdk';
import { SecureUserStorageService } from '../../../services/secureStorage/SecureUserStorageService';
import type { SecureStore } from '../../../services/secureStorage/types';
import { createTestStore } from '../../../core/testing/createTestStore';
import { initializeAppRequest, setLanguage } from '../actions';
import { appRootSaga } from './appRootSaga';

/**
 * Never settles by default; a test that needs the translations to arrive overrides it for one
 * call.
 */
const getTranslations = vi.fn(() => new Promise(() => {}));
const firstRunLists = { getLanguagesData: vi.fn(async () => []), getCountriesData: vi.fn(async () => []) };
/**
 * Bound as this same instance in every test, so a test can inspect the very object the sagas write
 * to.
 */
const crashlytics = new CrashlyticService(consoleCrashReporterPlatform);

/** Secure storage over `store`, as the page's own would read it at start. */
const bindSecureStorage = (store: SecureStore = createMemoryRecordStore()) =>
  bindSingleton(TYPES.SecureUserStorageService, () => new SecureUserStorageService(store));

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so call counts start at zero
  // and the pending default stays.
  getTranslations.mockClear();
  Object.values(firstRunLists).forEach((list) => list.mockClear());
  bindSingleton(TYPES.NotificationService, () => new NotificationServiceFallback());
  bindSingleton(TYPES.UpdateService, () => new UpdateServiceFallback());
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new FirebaseAnalyticsServiceFallback());
  // An empty store for each test; those that need a session bind their own over it.
  bindSecureStorage();
  bindSingleton(TYPES.CrashlyticService, () => crashlytics);
  bindSingleton(TYPES.FirebaseRemoteConfigService, () => new FirebaseRemoteConfigServiceFallback());
  bindSingleton(TYPES.UIProvider, () => ({ reInitWithAB: vi.fn() }));
  bindSingleton(TYPES.LogicProvider, () => ({ reInitWithAB: vi.fn() }));
  bindSingleton(TYPES.LocaleService, () => ({ initLng: vi.fn(), whenReady: async () => {} }));
  bindSingleton(TYPES.StorageService, () => ({ getObject: async () => undefined, setItem: vi.fn() }));
  bindSingleton(TYPES.NetworkService, () => ({ getTranslations, ...firstRunLists }));
});

describe('initializeAppSaga', () => {
  // With no language the languages are requested and the countries are not; with "ar" it is the
  // other way round. Both lists are checked, so asking for the two at once would fail too.
  it.each<[fault: string, language: string | undefined, requested: keyof typeof firstRunLists, notRequested: keyof typeof firstRunLists]>([
    ['first start not offered the languages', undefined, 'getLanguagesData', 'getCountriesData'],
    ['chosen language not followed by its markets', 'ar', 'getCountriesData', 'getLanguagesData'],
  ])('%s', async (_fault, language, requested, notRequested) => {
    getTranslations.mockImplementationOnce(async () => ({}));
    const { store } = createTestStore({ saga: appRootSaga });
    // Dispatched before the start, so the saga already finds the language in the store.
    if (language) store.dispatch(setLanguage(language));
    store.dispatch(initializeAppRequest());
    await vi.waitFor(() => expect(store.getState().loading.INITIALIZE_APP.default).toBe(false));
    expect(firstRunLists[requested]).toHaveBeenCalledOnce();
    expect(firstRunLists[notRequested]).not.toHaveBeenCalled();
    // Loading can also end through a failure, so the empty error is what shows that the run
    // succeeded.
    expect(store.getState().error.INITIALIZE_APP.error).toBeNull();
  });
});

describe('initializeAppSaga and the stored session', () => {
  const startApp = () => {
    const { store } = createTestStore({ saga: appRootSaga });
    store.dispatch(initializeAppRequest());
    // Returns the check without running it; vi.waitFor repeats it until it no longer throws.
    return () => expect(store.getState().loading.INITIALIZE_APP.default).toBe(false);
  };

  it('sends no request before the stored session is read, so none goes without its token', async () => {
    // Replaced by the promise's own resolver once load is called, which lets the test decide when
    // the read ends.
    let finishRead: (text: string) => void = () => undefined;
    bindSecureStorage({ load: () => new Promise((resolve) => (finishRead = resolve)), save: async () => undefined });
    const initialized = startApp();
    // Gives the saga 20 ms to send a request too early; checked at once, the next assertion could
    // pass before the saga had got that far.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getTranslations).not.toHaveBeenCalled();
    // Only now does the read finish, and the request expected below must follow from it.
    finishRead(JSON.stringify({ accessToken: 'stored-access' }));
    await vi.waitFor(initialized);
    expect(getTranslations).toHaveBeenCalled();
  });

  it.each<[fault: string, email: string, expected: Record<string, unknown>]>([
    ["a registered session's e-mail stays out of the crash reporter's data", 'ana@zo.test', { shoppingCartId: 'c1' }],
    ['a guest session adds nothing to the crash reporter\'s data', 'GUEST_USER', { shoppingCartId: 'c1' }],
    ['no stored e-mail leaves the data as it was', '', { shoppingCartId: 'c1' }],
  ])('%s', async (_fault, email, expected) => {
    // Filled before it is bound and before the start, so the session is there at the first read.
    const stored = createMemoryRecordStore();
    await stored.save(JSON.stringify({ userEmail: email }));
    bindSecureStorage(stored);
    // Seeds the data, so each row can show that existing entries survive the start.
    crashlytics.captureUserData({ shoppingCartId: 'c1' });
    const initialized = startApp();
    await vi.waitFor(initialized);
    // The same result is expected for a registered, a guest and an empty e-mail. The strict
    // comparison also rejects an email key that is present but undefined.
    expect(crashlytics.crashlyticUserData).toStrictEqual(expected);
  });

  it('never writes the stored e-mail to the console', async () => {
    // The spies both silence and record the output. The local name hides the global console, hence
    // globalThis here.
    const console = [vi.spyOn(globalThis.console, 'warn').mockImplementation(() => undefined), vi.spyOn(globalThis.console, 'log').mockImplementation(() => undefined)];
    const stored = createMemoryRecordStore();
    await stored.save(JSON.stringify({ userEmail: 'ana@zo.test' }));
    bindSecureStorage(stored);
    await vi.waitFor(startApp());
    // Makes the reporter write at least once after the session has been read, when the e-mail
    // could be attached.
    crashlytics.log('After start', { step: 'probe' }, 'warning', ['Probe']);
    const written = JSON.stringify(console.flatMap((spy) => spy.mock.calls));
    // Shows that the spies did catch the output; without this, the absence check below would also
    // pass on no output at all.
    expect(written).toContain('After start');
    expect(written).not.toContain('ana@zo.test');
  });
});
