/*
 * Checks the order and overlap of start-up work: the return from maintenance, competing market
 * data loads, guest token requests and the restart after a language change. Most tests start a
 * store on stubbed services and read the bed's log, which holds action types and network calls in
 * one sequence. Slow replies keep one run open while another begins. In the tables the first
 * column names the fault that the expected values rule out, not the behaviour wanted.
 */
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { setStoreInstance } from '../../../core/store/storeInstance';
import { TYPES } from '../../../core/container/types';
import { appStateChannel } from '../../../core/utils/appStateChannelIndex';
import { obtainGuestToken } from '../../../network/interceptors/tokenRenewal';
import { userAuthSaga } from '../../account/sagas/userAuthSaga';
import { logoutSuccess } from '../../account/actions';
import { initializeAppRequest, restartAfterLocaleChange, setCountry, setLanguage, setMaintenanceMode, updateAppDataRequest, completeOnboarding } from '../actions';
import { restartAfterLocaleChangeSaga } from './restartAfterLocaleChangeSaga';
import { bindStartupServices, configuration, defaultNetwork, startStore } from './testing/startupTestBed';

/**
 * The timer starts when this is called, not when the promise is awaited.
 */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('back in the foreground', () => {
  it.each<[fault: string, maintenance: boolean, initialises: boolean]>([
    ['maintenance locks the app until it is killed', true, true],
    ['every return to the foreground starts the app again', false, false],
  ])('%s', async (_fault, maintenance, initialises) => {
    const bed = await bindStartupServices(defaultNetwork());
    const store = startStore(bed);
    store.dispatch(setMaintenanceMode(maintenance));
    appStateChannel.put('background');
    appStateChannel.put('active');
    // Nothing is awaited here, so the saga has to react while "active" is being put on the
    // channel.
    expect(bed.log.includes('INITIALIZE_APP_REQUEST')).toBe(initialises);
    // False in both rows for different reasons: the saga switches maintenance off in the first,
    // and it was never on in the second.
    expect(store.getState().app.isMaintenanceMode).toBe(false);
  });
});

describe('overlapping market data loads', () => {
  it('the older, slower load does not overwrite the newer market data', async () => {
    // Both timers start now, and the replies are handed out in order: the first load gets the 60
    // ms one and the second the 5 ms one, so the newer load is answered first. A third request
    // would be rejected.
    const replies = [later(60, configuration({ first: true })), later(5, configuration({ second: true }))];
    const bed = await bindStartupServices({ ...defaultNetwork(), getFrontendConfiguration: () => replies.shift() ?? Promise.reject(new Error('no third load')) });
    const store = startStore(bed);
    store.dispatch(setLanguage('en'));
    store.dispatch(setCountry('ae'));
    store.dispatch(completeOnboarding());
    store.dispatch(updateAppDataRequest());
    store.dispatch(updateAppDataRequest());
    // The session's sign-in code is fetched on its first use, so the load's end is awaited, not timed.
    await vi.waitFor(() => expect(bed.log).toContain('UPDATE_APP_DATA_SUCCESS'), { timeout: 15_000 });
    // Waits past the 60 ms reply, so an older load still running would have had time to overwrite
    // the newer data.
    await later(100, undefined);
    expect(store.getState().app.appConfiguration?.market_configurations?.featureToggles).toStrictEqual({ second: true });
    // One success for two requests: the older load must not announce its end either.
    expect(bed.log.filter((entry) => entry === 'UPDATE_APP_DATA_SUCCESS')).toHaveLength(1);
  });
});

describe('the start-up and a market data load', () => {
  const CONFIGURATION = 'call getFrontendConfiguration';
  // Only these entries are compared. If two runs crossed, two configuration calls would stand
  // before the first success.
  const milestones = [CONFIGURATION, 'UPDATE_APP_DATA_SUCCESS', 'INITIALIZE_APP_SUCCESS'];

  // A start-up also fetches the configuration but ends with its own success action, so the entry
  // after each call tells which of the two runs made it.
  it.each<[fault: string, first: () => UnknownAction, second: () => UnknownAction, expected: string[]]>([
    ['a start-up runs inside an update load', updateAppDataRequest, initializeAppRequest, [CONFIGURATION, 'UPDATE_APP_DATA_SUCCESS', CONFIGURATION, 'INITIALIZE_APP_SUCCESS']],
    ['a sign-out load runs inside a start-up', initializeAppRequest, logoutSuccess, [CONFIGURATION, 'INITIALIZE_APP_SUCCESS', CONFIGURATION, 'UPDATE_APP_DATA_SUCCESS']],
    ['an update load runs inside a start-up', initializeAppRequest, updateAppDataRequest, [CONFIGURATION, 'INITIALIZE_APP_SUCCESS', CONFIGURATION, 'UPDATE_APP_DATA_SUCCESS']],
  ])('%s: each ends before the other starts', async (_fault, first, second, expected) => {
    // Slow market configurations, so that two runs at once would cross.
    const bed = await bindStartupServices({ ...defaultNetwork(), getFrontendConfiguration: () => later(40, configuration()) });
    const store = startStore(bed);
    store.dispatch(setLanguage('en'));
    store.dispatch(setCountry('ae'));
    store.dispatch(completeOnboarding());
    store.dispatch(first());
    // Dispatched right after the first, whose configuration takes 40 ms, so the second request
    // arrives while the first run is unfinished.
    store.dispatch(second());
    await vi.waitFor(() => expect(bed.log.filter((entry) => milestones.includes(entry))).toEqual(expected), { timeout: 15_000 });
  });
});

describe('the guest token at start', () => {
  it("does not ask for a second guest token while the engine's is in flight", async () => {
    const bed = await bindStartupServices({ ...defaultNetwork(), generateAuthToken: () => later(20, { accessToken: 'g', refreshToken: 'r' }) });
    const store = startStore(bed);
    // Deliberately not awaited: the 20 ms reply keeps this request open while the saga below asks
    // for a guest token too.
    const engine = obtainGuestToken();
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, userAuthSaga, { loginType: 'GUEST' }).toPromise();
    await engine;
    expect(bed.log.filter((entry) => entry === 'call generateAuthToken')).toHaveLength(1);
  });

  // Without a change of market the stored token serves the saga as well, giving one request. After
  // the change from "ae" to "kw" it must not be reused, giving 1 + 1 = 2.
  it.each<[fault: string, switchMarket: boolean, requests: number]>([
    ["asks for a second guest token just after the engine's was stored", false, 1],
    ['keeps the guest token of the market the shopper left', true, 2],
  ])('%s', async (_fault, switchMarket, requests) => {
    const bed = await bindStartupServices(defaultNetwork());
    const store = startStore(bed);
    setStoreInstance(store);
    store.dispatch(setLanguage('en'));
    store.dispatch(setCountry('ae'));
    // Awaited, unlike in the test above, so the token has already been obtained when the saga
    // starts.
    await obtainGuestToken();
    if (switchMarket) store.dispatch(setCountry('kw'));
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, userAuthSaga, { loginType: 'GUEST' }).toPromise();
    expect(bed.log.filter((entry) => entry === 'call generateAuthToken')).toHaveLength(requests);
  });
});

// Each stubbed write notes itself only when its 10 ms are over, while the restart notes itself at
// once. A write the saga did not wait for would therefore appear after "restart" or be missing.
describe('the restart after a language change', () => {
  it.each<[fault: string, navigationState: object | undefined, expected: string[]]>([
    ['restarts before the writes end and loses the new language', { routes: ['country'] }, ['locale written', 'navigation_state written', 'flushed', 'restart']],
    ['writes a navigation state it was not given', undefined, ['locale written', 'flushed', 'restart']],
  ])('%s', async (_fault, navigationState, expected) => {
    const order: string[] = [];
    bindSingleton(TYPES.LocaleService, () => ({ setLocale: () => later(10, undefined).then(() => void order.push('locale written')) }));
    bindSingleton(TYPES.StorageService, () => ({ setItem: (key: string) => later(10, undefined).then(() => void order.push(`${key} written`)) }));
    bindSingleton(TYPES.RestartService, () => ({ restart: () => order.push('restart') }));
    const persistor = { flush: vi.fn(() => later(10, undefined).then(() => void order.push('flushed'))) };
    const action = restartAfterLocaleChange({ language: 'ar', navigationState });
    // The saga takes the persistor from its context, so it is supplied there. It neither selects
    // state nor puts actions, so an empty state and an idle dispatch are enough.
    await runSaga({ context: { persistor }, dispatch: () => undefined, getState: () => ({}) }, restartAfterLocaleChangeSaga, action).toPromise();
    expect(order).toStrictEqual(expected);
  });
});
