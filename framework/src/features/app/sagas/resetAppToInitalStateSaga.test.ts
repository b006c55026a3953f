/*
 * Runs the whole reset on a restored store whose outside services are stubs, then checks the state
 * left, the services called and the order of the actions. The setup signs a customer in, applies
 * the breakage under test and empties the action record; the reset is then dispatched and awaited
 * until its last action. The recorder middleware fills one array that both the waiting and the
 * assertions read, so it has to be emptied between setup and reset. Stores are collected as they
 * start, and stopped after each test.
 */
import type { Middleware, Store, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { FirebaseAnalyticsServiceFallback } from '../../../services/firebaseAnalytics/FirebaseAnalyticsServiceFallback';
import { TYPES } from '../../../core/container/types';
import { startRestoredStore, type RestoredStore } from '../../../core/testing/startRestoredStore';
import { navigationService } from '../../../navigation/navigationService';
import { setAuthorization } from '../../account/actions';
import { fetchCountriesSuccess } from '../../markets/actions';
import {
  fetchAppConfigurationSuccess,
  resetAppToInitalState,
  setCountry,
  setInitialSetupIsCompleted,
  setLanguage,
  updateCountry,
} from '../actions';
import { crashReporterDouble, type CrashReporterDouble } from '../../../services/crashlytics/testing/crashReporterDouble';
import type { CrashlyticService } from '../../../services/crashlytics/types';

interface Stubs {
  deleteTokens: ReturnType<typeof vi.fn>;
  anonymizeCustomer: ReturnType<typeof vi.fn>;
  clearUserData: ReturnType<typeof vi.fn>;
  resetUserIdentity: ReturnType<typeof vi.fn>;
  log: CrashReporterDouble['log'];
}

/**
 * Alters a stub or rebinds a service. It runs after the default bindings, so what it binds
 * replaces them.
 */
type Breakage = (stubs: Stubs) => void;

const actionsSeen: UnknownAction[] = [];
/**
 * The action is recorded before it is passed on, so by the time a store subscriber runs, the
 * newest entry is the action that caused the call.
 */
const recorder: Middleware = () => (next) => (action) => (actionsSeen.push(action as UnknownAction), next(action));

/** Resolves once the reset has put its last action. */
const resetDone = (store: Store) =>
  new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      // The saga puts this action in its outermost finally block, so it also arrives when a step
      // before it failed. Were it not put, the promise would stay pending until the test times
      // out.
      if (actionsSeen.at(-1)?.type !== 'UPDATE_APP_DATA_REQUEST') return;
      unsubscribe();
      resolve();
    });
  });

/** A signed-in customer (or a guest) in Kuwait who has just chosen another country. */
const startSignedIn = async (isGuest: boolean, breakage: Breakage = () => undefined) => {
  // As a middleware the recorder also sees what sagas put, because a put goes through the store's
  // whole middleware chain.
  const restored = await startRestoredStore({ reduxStore: { middlewares: { recorder } } });
  // Registered straight away, so the store is stopped even if a later line of the setup throws.
  started.push(restored);
  const { store } = restored;
  const stubs: Stubs = {
    deleteTokens: vi.fn(async () => undefined),
    anonymizeCustomer: vi.fn(),
    clearUserData: vi.fn(async () => undefined),
    resetUserIdentity: vi.fn(),
    log: vi.fn<CrashlyticService['log']>(),
  };
  bindSingleton(TYPES.SecureUserStorageService, () => ({ deleteTokens: stubs.deleteTokens }));
  bindSingleton(TYPES.NotificationService, () => ({ anonymizeCustomer: stubs.anonymizeCustomer, identifyCustomer: async () => {} }));
  bindSingleton(TYPES.ChatService, () => ({ clearUserData: stubs.clearUserData }));
  bindSingleton(TYPES.AdobePersonalizationService, () => ({ resetUserIdentity: stubs.resetUserIdentity }));
  bindSingleton(TYPES.FirebaseAnalyticsService, () => new FirebaseAnalyticsServiceFallback());
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: stubs.log }));
  breakage(stubs);
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { liveChat: true, axp: true } } } }));
  store.dispatch(setLanguage('ar'));
  store.dispatch(setCountry('kw'));
  store.dispatch(fetchCountriesSuccess([{ code: 'kw', name: 'الكويت' }, { code: 'ae', name: 'الإمارات' }]));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest }));
  store.dispatch(setInitialSetupIsCompleted());
  // The country moves from "kw" to "ae" here, and "ae" is the value the first test expects to find
  // after the reset.
  store.dispatch(updateCountry('ae'));
  // Drops the actions of the setup, so the record starts with the reset itself. The array is
  // emptied in place because the recorder holds this same array.
  actionsSeen.length = 0;
  return { store, stubs };
};

const resetApp = async (store: Store) => {
  // Subscribes before dispatching: a saga runs synchronously up to its first asynchronous effect,
  // so a later subscription could miss the last action.
  const done = resetDone(store);
  store.dispatch(resetAppToInitalState());
  await done;
  return store.getState() as { app: Record<string, unknown>; countries: unknown[]; userData: { isAuthorised: boolean } };
};

/**
 * Used by the setup function above it, which is fine because that function runs only inside tests,
 * after this line.
 */
const started: RestoredStore[] = [];

const typesSeen = () => actionsSeen.map(({ type }) => type);

beforeEach(() => {
  actionsSeen.length = 0;
  // The navigation service is imported directly and not taken from the container, so it is spied
  // on where the others are bound. Setting the implementation before each test also undoes the
  // throwing one that a breakage gives it.
  vi.spyOn(navigationService, 'resetToMainPage').mockImplementation(() => undefined);
});
afterEach(() => {
  // Taking the stores out of the list while stopping them keeps a later test from stopping them
  // again.
  started.splice(0).forEach(({ stop }) => stop());
  window.localStorage.clear();
});

describe('resetAppToInitalStateSaga', () => {
  it('resets all but the app, language and country branches, forgets the session and reloads the market', async () => {
    const { store, stubs } = await startSignedIn(false);
    const state = await resetApp(store);

    // Language and country survive because the "app" branch is kept. The setup flag lives in that
    // same branch, so it needs its own reset action afterwards to become false.
    expect(state.app).toMatchObject({ language: 'ar', country: 'ae', initialSetupCompleted: false });
    expect(state.countries).toHaveLength(2);
    expect(state.userData.isAuthorised).toBe(false);
    expect(stubs.anonymizeCustomer).toHaveBeenCalledTimes(1);
    expect(navigationService.resetToMainPage).toHaveBeenCalledTimes(1);
    expect(stubs.clearUserData).toHaveBeenCalledTimes(1);
    expect(stubs.deleteTokens).toHaveBeenCalledTimes(1);
    expect(stubs.resetUserIdentity).toHaveBeenCalledTimes(1);
    // The exact order matters: the setup flag is cleared after the store reset, the logout event
    // follows the deletion of the tokens, and the reload comes last.
    expect(typesSeen()).toEqual([
      'RESET_APP_TO_INITIAL_STATE',
      'RESET_STORES_TO_INITIAL_STATE',
      'RESET_INITIAL_SETUP',
      'SEND_ANALYTICS_EVENT',
      'UPDATE_APP_DATA_REQUEST',
    ]);
    expect(actionsSeen[3].payload).toEqual({ type: 'logout' });
  });

  // The deletion sits in a finally block that does not ask who the user is, so a guest's tokens go
  // too. The identity reset and the event depend on the signed-in flag, which has to come out
  // false for a guest although the guest is authorised.
  it('for a guest deletes the tokens but sends no "logout" and keeps the personalisation identity', async () => {
    const { store, stubs } = await startSignedIn(true);
    await resetApp(store);
    expect(stubs.deleteTokens).toHaveBeenCalledTimes(1);
    expect(stubs.anonymizeCustomer).not.toHaveBeenCalled();
    expect(stubs.resetUserIdentity).not.toHaveBeenCalled();
    expect(typesSeen()).not.toContain('SEND_ANALYTICS_EVENT');
    expect(typesSeen().at(-1)).toBe('UPDATE_APP_DATA_REQUEST');
  });

  it.each<{ name: string; breakage: Breakage; reportedStep?: string }>([
    {
      name: 'the push platform is unavailable',
      // Here obtaining the service throws, so the failure is reported under the name of the whole
      // logout step. In the next case the service exists and its call rejects, which is reported
      // under the name of that call.
      breakage: () => bindSingleton(TYPES.NotificationService, () => { throw new Error('no push platform'); }),
      reportedStep: 'logoutActionsSaga',
    },
    {
      name: 'anonymising the customer fails',
      breakage: (stubs) => stubs.anonymizeCustomer.mockRejectedValue(new Error('push down')),
      reportedStep: 'anonymizeCustomer',
    },
    {
      name: 'the navigation cannot be reset',
      breakage: () => vi.mocked(navigationService.resetToMainPage).mockImplementation(() => { throw new Error('no navigator'); }),
      reportedStep: 'resetToMainPage',
    },
    {
      name: 'live chat cannot clear its user',
      breakage: (stubs) => stubs.clearUserData.mockRejectedValue(new Error('chat down')),
      reportedStep: 'clearLiveChatUserDataSaga',
    },
    // The personalisation reset swallows its own failure.
    { name: 'the personalisation reset throws', breakage: (stubs) => stubs.resetUserIdentity.mockImplementation(() => { throw new Error('axp down'); }) },
  ])('when $name, still deletes the tokens, resets the store and ends with the market reload', async ({ breakage, reportedStep }) => {
    const { store, stubs } = await startSignedIn(false, breakage);
    const state = await resetApp(store);
    expect(stubs.deleteTokens).toHaveBeenCalledTimes(1);
    expect(state.userData.isAuthorised).toBe(false);
    expect(state.app.initialSetupCompleted).toBe(false);
    // The logout event is still expected although the store was reset before it, because the saga
    // reads the signed-in flag at its start.
    expect(typesSeen().slice(-2)).toEqual(['SEND_ANALYTICS_EVENT', 'UPDATE_APP_DATA_REQUEST']);
    if (reportedStep) {
      // Polled, so the test does not depend on the report being made by the time the last action
      // passes.
      await vi.waitFor(() =>
        expect(stubs.log).toHaveBeenCalledWith(`${reportedStep} error`, { error: expect.any(Error) }, 'warning', [reportedStep]),
      );
    } else expect(stubs.log).not.toHaveBeenCalled();
  });

  // The rejection leaves the inner finally block, so the signed-in steps after it are skipped,
  // while the outer finally still puts the reload. The error then leaves the saga, which is why it
  // is reported under the saga's own name and not under a step's.
  it('when the tokens cannot be deleted, still resets the store and reloads, sends no "logout" and reports the failure', async () => {
    const { store, stubs } = await startSignedIn(false, (broken) => broken.deleteTokens.mockRejectedValue(new Error('keychain locked')));
    const state = await resetApp(store);
    expect(state.userData.isAuthorised).toBe(false);
    expect(typesSeen()).not.toContain('SEND_ANALYTICS_EVENT');
    expect(typesSeen().at(-1)).toBe('UPDATE_APP_DATA_REQUEST');
    await vi.waitFor(() =>
      expect(stubs.log).toHaveBeenCalledWith('resetAppToInitalStateSaga error', { error: expect.any(Error) }, 'warning', ['resetAppToInitalStateSaga']),
    );
  });
});
