/*
 * Supplies the start-up tests with bound services, a stubbed network and a store that share one
 * record, the bed. `bindStartupServices` wraps the network stubs so that a call is noted in
 * `bed.log`, and `startStore` adds a middleware that notes action types in the same array, which
 * is what makes calls and actions comparable in order. Services are bound first and the bed is
 * then passed to `startStore`. Other services are small mocks, apart from secure storage and
 * remote config, which use framework classes.
 */
import type { Middleware, UnknownAction } from 'redux';
import { vi } from 'vitest';
import { bindSingleton } from '../../../../core/container/container';
import { TYPES } from '../../../../core/container/types';
import { createTestStore } from '../../../../core/testing/createTestStore';
import { FirebaseRemoteConfigServiceFallback } from '../../../../services/remoteConfig/FirebaseRemoteConfigServiceFallback';
import { createMemoryRecordStore } from '../../../../services/secureStorage/keychainSdk';
import { SecureUserStorageService } from '../../../../services/secureStorage/SecureUserStorageService';
import { appRootSaga } from '../appRootSaga';
import { crashReporterDouble } from '../../../../services/crashlytics/testing/crashReporterDouble';

/** A token whose `exp` lies `secondsLeft` from now. */
export const jwt = (secondsLeft: number): string =>
  `h.${btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + secondsLeft }))}.s`;

/**
 * Serves both as the network's answer and as a payload dispatched straight into the store, so its
 * nesting has to suit both uses.
 */
export const configuration = (featureToggles: Record<string, boolean> = {}) => ({
  runtimeData: { market_configurations: { featureToggles, keys: { googleApiKey: 'maps-key', olapicApiKeyEn: 'ol-en', olapicApiKeyAr: 'ol-ar' } } },
});

/**
 * The key is both the method name on the network service and the name written to the log.
 */
export type NetworkStubs = Record<string, (...args: unknown[]) => Promise<unknown>>;

export const defaultNetwork = (toggles: Record<string, boolean> = {}): NetworkStubs => ({
  getTranslations: async () => ({}),
  getLanguagesData: async () => [{ code: 'en', name: 'English' }],
  // Uses the server's snake_case keys, unlike the camelCase records the tests dispatch into the
  // store.
  getCountriesData: async () => [{ code: 'ae', name: 'UAE', two_char_abbreviation: 'AE', three_char_abbreviation: 'ARE' }],
  getFrontendConfiguration: async () => configuration(toggles),
  // The three token operations return different refresh tokens, so a stored one tells which
  // operation supplied it. The expiry is counted from the moment of the call.
  generateAuthToken: async () => ({ accessToken: jwt(3600), refreshToken: 'guest-refresh' }),
  refreshAuthToken: async () => ({ accessToken: jwt(3600), refreshToken: 'new-refresh' }),
  updateAuthToken: async () => ({ accessToken: jwt(3600), refreshToken: 'market-refresh' }),
  initDyApiTokens: async () => ({}),
  getCustomerDyChoice: async () => ({ choices: [] }),
  getZephlyMemberInfo: async () => ({ vrn_link: 2 }),
  getZephlyMemberProgress: async () => ({ extension_attributes: { current_tier_en: 'Member' } }),
});

export interface StartupBed {
  /** Network calls as "call <operation>" and actions as their types, in the order they happened. */
  log: string[];
  /**
   * Holds the full argument list of each `log` call.
   */
  crashLogs: unknown[][];
  /**
   * Filled by both analytics methods that set default parameters, in call order.
   */
  analyticsDefaults: Record<string, unknown>[];
  apiConfigurations: unknown[];
  secureRecord: { save(text: string): Promise<void>; load(): Promise<string | null> };
}

/** Services bound as the web binds them, the network stubbed at its one service; nothing starts yet. */
export const bindStartupServices = async (network: NetworkStubs, stored: Record<string, unknown> = {}): Promise<StartupBed> => {
  const bed: StartupBed = { log: [], crashLogs: [], analyticsDefaults: [], apiConfigurations: [], secureRecord: createMemoryRecordStore() };
  // Saved before the storage service is bound, so its first read finds the record. Without
  // `stored` the text is `{}`, not an absent record.
  await bed.secureRecord.save(JSON.stringify(stored));
  // The name is logged before the stub runs, so the log shows when a call was asked for, and a
  // call that rejects is in it too. Two calls made side by side both appear ahead of either
  // answer.
  const logged = Object.fromEntries(
    Object.entries(network).map(([name, stub]) => [name, vi.fn((...args: unknown[]) => (bed.log.push(`call ${name}`), stub(...args)))]),
  );
  // API configurations go to their own list and not to the log, so they do not show up among the
  // ordered calls.
  bindSingleton(TYPES.NetworkService, () => ({ ...logged, setApiConfiguration: (map: unknown) => bed.apiConfigurations.push(map) }));
  bindSingleton(TYPES.SecureUserStorageService, () => new SecureUserStorageService(bed.secureRecord));
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: (...args: unknown[]) => bed.crashLogs.push(args) }));
  // Not one of the network stubs, so it writes its own entry; the `call ` prefix puts it among the
  // milestones.
  bindSingleton(TYPES.NotificationService, () => ({ init: () => bed.log.push('call notifications.init') }));
  bindSingleton(TYPES.UpdateService, () => ({ currentAppVersion: '2.0.0' }));
  bindSingleton(TYPES.FirebaseAnalyticsService, () => ({
    updateDefaultEventParams: (params: Record<string, unknown>) => bed.analyticsDefaults.push(params),
    setDefaultEventParameters: (params: Record<string, unknown>) => bed.analyticsDefaults.push(params),
    setUserProperties: async () => {},
    logEvent: async () => {},
  }));
  bindSingleton(TYPES.FirebaseRemoteConfigService, () => new FirebaseRemoteConfigServiceFallback());
  bindSingleton(TYPES.GeolocationService, () => ({ setSecureKeys: vi.fn() }));
  bindSingleton(TYPES.OlapicService, () => ({ setSecureKeys: vi.fn() }));
  bindSingleton(TYPES.UIProvider, () => ({ reInitWithAB: vi.fn() }));
  bindSingleton(TYPES.LogicProvider, () => ({ reInitWithAB: vi.fn() }));
  // `whenReady` resolves at once, so code waiting for the locale is not held up.
  bindSingleton(TYPES.LocaleService, () => ({ initLng: vi.fn(), whenReady: async () => {} }));
  // Reads as empty storage, and what is set is not kept.
  bindSingleton(TYPES.StorageService, () => ({ getObject: async () => undefined, getItem: async () => null, setItem: vi.fn() }));
  return bed;
};

/** The store with the app's handlers, every action logged beside the network calls. */
export const startStore = (bed: StartupBed) => {
  // The type is logged before the action is passed on, so an action stands ahead of the calls and
  // actions it sets off.
  const recorder: Middleware = () => (next) => (action) => (bed.log.push((action as UnknownAction).type), next(action));
  return createTestStore({ saga: appRootSaga, middlewares: [recorder] }).store;
};
