/*
 * Builds the surroundings a session test needs: service doubles bound in the container, a store
 * with the framework's reducers, and a shared log. Service stubs and the recorder middleware write
 * to that one log, so a test can check the order of calls and actions across both. The services
 * are bound before the store is created, and the returned `run` executes a single saga against it.
 */
import { crashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import type { Middleware, UnknownAction } from 'redux';
import { runSaga, type Saga } from 'redux-saga';
import { vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { frameworkStoreParts } from '../../../core/startup/frameworkStoreParts';
import { createTestStore } from '../../../core/testing/createTestStore';
import { createMemoryRecordStore } from '../../../services/secureStorage/keychainSdk';
import { SecureUserStorageService } from '../../../services/secureStorage/SecureUserStorageService';
import type { BiometricsState } from '../biometrics/biometricsReducer';
import type { UserDataState } from '../userDataReducer';
import { FirebaseAnalyticsServiceFallback } from '../../../services/firebaseAnalytics/FirebaseAnalyticsServiceFallback';

/**
 * Method name to its implementation. A method without a stub does not exist on the double, so
 * calling it throws, except for the defaults given to notifications.
 */
export type Stubs = Record<string, (...args: unknown[]) => unknown>;

/** The branches the session tests read. */
export interface SessionTestState {
  userData: UserDataState;
  biometrics: BiometricsState;
}

/** A token whose `exp` lies `secondsLeft` from now. */
export const jwt = (secondsLeft: number, claims: Record<string, unknown> = {}): string =>
  `h.${btoa(JSON.stringify({ exp: Math.floor(Date.now() / 1000) + secondsLeft, ...claims }))}.s`;

/**
 * A successful sign-in reply whose access token has an hour left, counted from the call. `fields`
 * is spread last, so a test names only what differs.
 */
export const tokenReply = (fields: Record<string, unknown> = {}) => ({
  accessToken: jwt(3600),
  refreshToken: 'user-refresh',
  email: 'noor@zo.test',
  isNewCustomer: false,
  kivoLinked: true,
  maskedMobileNo: '',
  countryCode: '',
  ...fields,
});

interface BedOptions {
  network?: Stubs;
  /**
   * Contents of the secure storage before the test starts.
   */
  stored?: Record<string, string>;
  social?: Stubs;
  biometrics?: Stubs;
  notifications?: Stubs;
  /** Items in the bag summary. */
  bagItems?: number;
  /** A saga the store runs, to take the actions dispatched. */
  saga?: Saga;
}

/**
 * The real store with the framework's reducers and sagas, the services stubbed where the app meets
 * the outside: one log holds the network and service calls ("call <name>") and every action type,
 * in the order they happened.
 */
export const createSessionBed = async ({ network = {}, stored = {}, social = {}, biometrics = {}, notifications: notificationStubs = {}, bagItems = 0, saga = function* idle() {} }: BedOptions = {}) => {
  const log: string[] = [];
  const actions: UnknownAction[] = [];
  // The call is logged before the stub runs, so one that throws or rejects still leaves its entry.
  // Being `vi.fn`, the wrappers also keep their arguments for assertions.
  const logged = (stubs: Stubs) =>
    Object.fromEntries(Object.entries(stubs).map(([name, stub]) => [name, vi.fn((...args: unknown[]) => (log.push(`call ${name}`), stub(...args)))]));
  // A test's own stubs come last and replace these defaults by name.
  const notifications = { getNotificationsPermissionStatus: async () => 'denied', anonymizeCustomer: async () => undefined, ...notificationStubs };
  const calls = { network: logged(network), social: logged(social), biometrics: logged(biometrics), notifications: logged(notifications) };
  const record = createMemoryRecordStore();
  // Saved before `init`, so the storage service starts over a record that already holds the given
  // values.
  await record.save(JSON.stringify(stored));
  const storage = new SecureUserStorageService(record);
  await storage.init();
  const crash = crashReporterDouble();
  // Leaves the reporter holding an earlier user, so a test can tell whether that one was replaced
  // or cleared. The next line forgets the call itself, and a test then counts only its own.
  crash.captureUserData({ email: 'earlier@zo.test' });
  crash.captureUserData.mockClear();
  bindSingleton(TYPES.NetworkService, () => calls.network);
  bindSingleton(TYPES.SecureUserStorageService, () => storage);
  bindSingleton(TYPES.CrashlyticService, () => crash);
  bindSingleton(TYPES.SocialAuthService, () => calls.social);
  bindSingleton(TYPES.BiometricsService, () => calls.biometrics);
  bindSingleton(TYPES.NotificationService, () => calls.notifications);
  bindSingleton(TYPES.StorageService, () => ({ getItem: async () => null, setItem: vi.fn(), getObject: async () => undefined }));
  // Returns the key itself, so expected texts in these tests are translation keys.
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
  bindSingleton(TYPES.ChatService, () => ({ clearUserData: vi.fn() }));
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new FirebaseAnalyticsServiceFallback());
  const recorder: Middleware = () => (next) => (action) => {
    // Logged before the action is passed on, so it stands ahead of whatever its handling
    // dispatches or calls.
    log.push((action as UnknownAction).type);
    actions.push(action as UnknownAction);
    return next(action);
  };
  // One object for the bed's whole life: the reducer below ignores actions and returns this same
  // reference, so the bag never changes during a test.
  const bag = { cartSummary: { cart: { items_quantity: bagItems, items: [] } }, deletingItems: [] };
  // The spread comes first, so this fixed bag takes the place of a framework reducer under the
  // same key.
  const reducers = { ...frameworkStoreParts.reducers, shoppingCart: () => bag };
  const { store } = createTestStore({ reducers, middlewares: [recorder], saga });
  // A run's uncaught failure lands here, as the app's root saga hands it on, not on the console.
  const failures: unknown[] = [];
  const onError = (error: unknown) => void failures.push(error);
  // Runs a saga beside the store's own: its puts reach the store and its selects read it, but no
  // channel is passed, so a `take` inside it would not receive the store's actions. Use the `saga`
  // option for that. The promise rejects on an uncaught error, which is also collected in
  // `failures`.
  const run = <A extends unknown[]>(saga: Saga<A>, ...args: A) => runSaga({ dispatch: store.dispatch, getState: store.getState, onError }, saga, ...args).toPromise();
  return { store, log, actions, calls, storage, crash, run, failures, state: () => store.getState() as unknown as SessionTestState };
};
