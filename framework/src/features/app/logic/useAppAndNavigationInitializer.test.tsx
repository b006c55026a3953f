/*
 * Exercises the start-up hook as a whole: which navigation state the app opens on, when the
 * start-up counts as complete, what the container callbacks track and store, and when push
 * listeners run. `start` renders the hook over a real store with stubbed platform services and
 * records the dispatched actions. The tests then drive it by dispatching the initialisation's
 * success, calling the returned callbacks or settling promises they hold back. Expectations are
 * read from the hook's result, the recorded actions and the calls on the stubs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { InitialState, NavigationState } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react';
import { Container } from 'inversify';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container as globalContainer } from '../../../core/container/container';
import { ContainerProvider } from '../../../core/container/ContainerProvider';
import { TYPES } from '../../../core/container/types';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { navigationService } from '../../../navigation/navigationService';
import { createNavigationTestStore } from '../../../navigation/testing/navigationTestProviders';
import { refreshNotificationsPermissionStatus } from '../../account/actions';
import { syncNotificationInboxRequest } from '../../account/notificationInbox/notificationInboxActions';
import { completeOnboarding, fetchAppConfigurationSuccess, initializeAppRequest, initializeAppSuccess, setPermissionsSetupIsFinished } from '../actions';
import { languageSettingsNavigationState, languageSettingsNavigationStateNS } from './languageSettingsNavigationStates';
import { useAppAndNavigationInitializer, type AppAndNavigationInitializerCallbacks } from './useAppAndNavigationInitializer';
import { useNavigationInitialState } from './useNavigationInitialState';

/**
 * A first run left on its second page: index 1 of `initApp` is 'country'. It serves both as the
 * stored state to be restored and as a state that the container reports.
 */
const countryState = { index: 0, routes: [{ name: 'initApp', state: { index: 1, routes: [{ name: 'language' }, { name: 'country' }] } }] };

/**
 * What a test may preset. Left empty, it describes a plain start in an open first run with nothing
 * stored, push not configured and the permissions set-up unfinished.
 */
interface Given {
  onboardingCompleted?: boolean;
  /**
   * True or false answers at once, 'fails' rejects the read, and a promise lets the test decide
   * when the answer comes.
   */
  restarted?: boolean | 'fails' | Promise<boolean>;
  /**
   * Stands in for the storage read itself, so a test can return a state, a value of the wrong
   * kind, a rejection or a promise that stays open.
   */
  stored?: () => Promise<unknown>;
  redesign?: boolean;
  pushConfigured?: boolean;
  permissionsDone?: boolean;
}

/**
 * The empty async `act` lets promises that are already settled run their handlers and React apply
 * the state updates that follow.
 */
const flush = () => act(async () => {});

/** The real hooks from the registry over the real store; the platform services are stubs. */
const start = async (given: Given = {}, callbacks?: AppAndNavigationInitializerCallbacks) => {
  initLogicProvider();
  const actions: UnknownAction[] = [];
  const store = createNavigationTestStore(undefined, (action) => actions.push(action));
  // The presets are dispatched before the hook is rendered, so its first render already sees them,
  // as it would with a restored store.
  if (given.onboardingCompleted) store.dispatch(completeOnboarding());
  if (given.permissionsDone) store.dispatch(setPermissionsSetupIsFinished());
  if (given.redesign) store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { riridAduv: true } } } }));
  // Created anew for each `start`, so call counts belong to one rendered hook even when a test
  // starts two.
  const services = {
    restart: {
      isAppJustRestarted: vi.fn(() =>
        given.restarted instanceof Promise
          ? given.restarted
          : given.restarted === 'fails'
            ? Promise.reject(new Error('no storage'))
            : Promise.resolve(given.restarted === true),
      ),
      resetKey: vi.fn(),
      restart: vi.fn(),
    },
    storage: { getObject: vi.fn(given.stored ?? (() => Promise.resolve(null))), setItem: vi.fn(() => Promise.resolve()), getItem: vi.fn() },
    notification: { isExponeaConfigured: given.pushConfigured ?? false, setupPushListeners: vi.fn(), stopPushListeners: vi.fn() },
    linking: { startListen: vi.fn(() => Promise.resolve()) },
  };
  // A child container: the bindings below win over the global ones inside this render, while
  // services not bound here still come from the parent. The global container is left unchanged for
  // the next test.
  const scoped = new Container({ parent: globalContainer });
  scoped.bind(TYPES.RestartService).toConstantValue(services.restart);
  scoped.bind(TYPES.StorageService).toConstantValue(services.storage);
  scoped.bind(TYPES.NotificationService).toConstantValue(services.notification);
  scoped.bind(TYPES.LinkingService).toConstantValue(services.linking);
  scoped.bind(TYPES.ClarityService).toConstantValue({});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ContainerProvider container={scoped}>{children}</ContainerProvider>
    </Provider>
  );
  const rendered = renderHook(() => useAppAndNavigationInitializer(callbacks), { wrapper });
  // By the time `start` returns, reads that settle at once have been taken in, but the app is not
  // yet initialised; that step is left to `initialise`.
  await flush();
  // Plays the end of the initialisation by dispatching its success. The flush afterwards lets
  // effects that react to the new state finish before a test looks.
  const initialise = async () => {
    act(() => {
      store.dispatch(initializeAppSuccess());
    });
    await flush();
  };
  // Filters the live list at the time of the call, so counts grow as the test goes on; tests that
  // need a difference take a count beforehand.
  const named = (type: string) => actions.filter((action) => action.type === type);
  // Reduces analytics events to one label each, in the order sent. Events carry their label under
  // `name` or `type`, and `name` wins where both are present.
  const analytics = () =>
    actions
      .filter((action) => action.type === 'SEND_ANALYTICS_EVENT')
      .map((action) => {
        const payload = action.payload as { name?: string; type?: string };
        return payload.name ?? payload.type;
      });
  return { ...rendered, store, services, initialise, named, analytics };
};

/** The route the container opens on: each level's index down to the innermost. */
const focusedRoute = (state: InitialState | undefined): string | undefined => {
  // A missing index counts as 0. For `countryState` this picks 'initApp' first, then index 1
  // inside it, and returns 'country'; without a state the result is undefined.
  const route = state?.routes[state.index ?? 0];
  return route?.state ? focusedRoute(route.state as InitialState) : route?.name;
};

describe('the navigation initial state', () => {
  // The columns are the title, the presets, the expected state and the route that state should
  // open on. Undefined in the last two means the container falls back to its default start.
  it.each<[string, Given, unknown, string | undefined]>([
    ['an open first run reopens where it was', { stored: () => Promise.resolve(countryState) }, countryState, 'country'],
    ['nothing stored: the first run starts afresh', {}, undefined, undefined],
    ['an unreadable state: the first run starts afresh', { stored: () => Promise.reject(new Error('bad json')) }, undefined, undefined],
    ['a stored value that is no navigation state is not used', { stored: () => Promise.resolve(42) }, undefined, undefined],
    ['a restart after onboarding opens the language page', { onboardingCompleted: true, restarted: true }, languageSettingsNavigationState, 'languageSettings'],
    ['a plain start after onboarding opens the default page', { onboardingCompleted: true, restarted: false }, undefined, undefined],
    ['an unreadable marker counts as no restart', { onboardingCompleted: true, restarted: 'fails' }, undefined, undefined],
    ['a restart in the first run: its stored state wins', { restarted: true, stored: () => Promise.resolve(countryState) }, countryState, 'country'],
    [
      'a restart after onboarding with the redesign: its own language page',
      { onboardingCompleted: true, restarted: true, redesign: true },
      languageSettingsNavigationStateNS,
      'languageSettings',
    ],
    ['a restart in the first run with the redesign: still the first run', { restarted: true, redesign: true, stored: () => Promise.resolve(countryState) }, countryState, 'country'],
  ])('%s', async (_case, given, state, focused) => {
    const { result, initialise } = await start(given);
    // The navigation state may be ready by now, yet completion has to wait for the initialisation
    // as well.
    expect(result.current.appInitializationCompleted).toBe(false);
    await initialise();
    expect(result.current.appInitializationCompleted).toBe(true);
    expect(result.current.navigationInitialState).toEqual(state);
    // Checked apart from the state itself: comparing with the exported constant would not notice a
    // wrong index inside that constant, whereas following the indexes to the page does.
    expect(focusedRoute(result.current.navigationInitialState)).toBe(focused);
  });

  // The first start has an open first run, the second a completed one. The stored state is read
  // once in the former and not at all in the latter, and the restart marker is reset after its
  // single read so the next launch does not find it.
  it('reads the stored first run only while it is open, and the marker once, clearing it', async () => {
    const open = await start({ restarted: true });
    const done = await start({ onboardingCompleted: true });
    expect(open.services.storage.getObject).toHaveBeenCalledTimes(1);
    expect(done.services.storage.getObject).not.toHaveBeenCalled();
    expect(open.services.restart.resetKey).toHaveBeenCalledTimes(1);
    expect(open.services.restart.isAppJustRestarted).toHaveBeenCalledTimes(1);
  });

  // Renders the inner hook alone, with the restart marker still undefined. With both options off
  // there is nothing to wait for, so it must be ready on the first render and leave the restore
  // function uncalled.
  it('with both restores off is ready at once, with no state', () => {
    initLogicProvider();
    const store = createNavigationTestStore();
    const restore = vi.fn(() => Promise.resolve(countryState));
    const { result } = renderHook(
      () =>
        useNavigationInitialState({
          appJustRestarted: undefined,
          onboardingIsCompleted: false,
          restoreNavigationState: restore,
          options: { onboardingStateRestoreEnabled: false, languageSettingsPageRestoreEnabled: false },
        }),
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    expect(result.current).toEqual({ initialState: undefined, initialStateIsReady: true });
    expect(restore).not.toHaveBeenCalled();
  });

  it('after onboarding the state waits for the restart marker', async () => {
    // Takes the promise's `resolve` out, so that the marker can be answered after the
    // initialisation has ended.
    let answer: (restarted: boolean) => void = () => undefined;
    const marker = new Promise<boolean>((resolve) => (answer = resolve));
    const { result, initialise } = await start({ onboardingCompleted: true, restarted: marker });
    await initialise();
    // The app is initialised, but whether to open the language page is still unknown; completing
    // now would mount the container on the wrong page.
    expect(result.current.appInitializationCompleted).toBe(false);
    await act(async () => answer(true));
    expect(result.current.appInitializationCompleted).toBe(true);
    expect(focusedRoute(result.current.navigationInitialState)).toBe('languageSettings');
  });
});

describe('the start-up', () => {
  // The success is not dispatched here, so both counts are of requests alone: one from mounting
  // and a second from the retry.
  it('asks for one initialisation per mount, and the retry asks again', async () => {
    const { result, named } = await start();
    expect(named(initializeAppRequest.type)).toHaveLength(1);
    act(() => result.current.restartAppInitialization());
    expect(named(initializeAppRequest.type)).toHaveLength(2);
  });

  // The columns after the title are the restart marker, the number of completion calls and the
  // values passed to the restart callback. The empty list means that callback is not called on a
  // plain start, not even with false.
  it.each<[string, boolean, number, boolean[]]>([
    ['after a restart: completion, then the restart state with true', true, 1, [true]],
    ['a plain start: completion only', false, 1, []],
  ])('%s', async (_case, restarted, completions, restartStates) => {
    const calls: string[] = [];
    const seen: boolean[] = [];
    const { result, initialise } = await start(
      { onboardingCompleted: true, restarted },
      { onAppInitializationCompleted: () => calls.push('completed'), onAppRestartStateChange: (value) => seen.push(value) },
    );
    // The marker has been read at this point, so this shows that neither callback runs ahead of
    // the initialisation.
    expect(calls).toEqual([]);
    await initialise();
    expect(calls).toHaveLength(completions);
    expect(seen).toEqual(restartStates);
    // Once initialised the marker no longer holds.
    expect(result.current.appJustRestarted).toBe(false);
  });

  // The order is reversed here: the initialisation ends while the stored state is still being
  // read. When the read finishes, start-up completes, but the marker has ceased to hold by then,
  // so the restart callback stays silent.
  it('an app initialised before its navigation state is ready does not report a restart', async () => {
    let read: (state: unknown) => void = () => undefined;
    const seen: boolean[] = [];
    const { initialise, result } = await start(
      { restarted: true, stored: () => new Promise((resolve) => (read = resolve)) },
      { onAppRestartStateChange: (value) => seen.push(value) },
    );
    await initialise();
    expect(result.current.appInitializationCompleted).toBe(false);
    await act(async () => read(countryState));
    expect(result.current.appInitializationCompleted).toBe(true);
    expect(seen).toEqual([]);
  });
});

/**
 * A container state with just the tab bar and its index. The inner routes are empty because these
 * tests look at the index and take the current route from a spy, hence the cast.
 */
const tabState = (tab: number) => ({ index: 0, routes: [{ name: 'bottomTab', state: { index: tab, routes: [] } }] }) as unknown as NavigationState;

describe('the container callbacks', () => {
  // `shouldAdvanceTime` keeps the fake clock moving along with the real one, so waits that depend
  // on timers can still end while a test steps through the 10 ms delay by hand.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Fixes what the shared navigation service reports as the current route. The spy is returned so
  // a test can move to another route midway.
  const onRoute = (currentRouteKey: string, params?: object) =>
    vi.spyOn(navigationService, 'getCurrentRouteData').mockReturnValue({ id: currentRouteKey, currentRouteKey, params, routeHistory: [] });

  it('ten changes within 10 ms each give one screen view and one page open', async () => {
    onRoute('mainHome');
    const { result, analytics } = await start({ onboardingCompleted: true });
    // Each change comes 9 ms after the last, one short of the delay, so the wait begins again
    // every time. Some 90 ms pass without an event, and the final 10 ms release one pair for all
    // ten changes.
    for (let change = 0; change < 10; change += 1) {
      act(() => result.current.onNavigationStateChange(tabState(0)));
      vi.advanceTimersByTime(9);
    }
    expect(analytics()).toEqual([]);
    act(() => vi.advanceTimersByTime(10));
    expect(analytics()).toEqual(['log_screen_view', 'pageOpen']);
  });

  // The second column is the route and parameters of a repeated change. The first visit has
  // undefined parameters, and the `{}` of the first row must count as equal to them, or staying on
  // a page would open it again.
  it.each<[string, [string, object | undefined], string[]]>([
    ['the same route with no parameters: a screen view only', ['mainHome', {}], ['log_screen_view']],
    ['the same route with new parameters: a page open too', ['mainHome', { id: '7' }], ['log_screen_view', 'pageOpen']],
    ['another route: a page open too', ['productList', undefined], ['log_screen_view', 'pageOpen']],
  ])('%s', async (_case, [key, params], events) => {
    const route = onRoute('mainHome');
    const { result, analytics } = await start({ onboardingCompleted: true });
    act(() => result.current.onNavigationStateChange(tabState(0)));
    act(() => vi.advanceTimersByTime(10));
    // The first visit has sent its own events, so the comparison takes what comes after this
    // count.
    const before = analytics().length;
    route.mockReturnValue({ id: key, currentRouteKey: key, params, routeHistory: [] });
    act(() => result.current.onNavigationStateChange(tabState(0)));
    act(() => vi.advanceTimersByTime(10));
    expect(analytics().slice(before)).toEqual(events);
  });

  it('sends a tab switch for a new tab, back to the first one too, and nothing while staying', async () => {
    onRoute('mainHome');
    const { result, analytics } = await start({ onboardingCompleted: true });
    const tabSwitches = () => analytics().filter((name) => name === 'tabSwitch').length;
    // The numbers are running totals. Tab 0 at the start is no switch, 2 adds one, 2 again adds
    // none, going back to 0 adds another, and a change without a state leaves the total at 2.
    const switches = [0, 2, 2, 0, undefined].map((tab) => {
      act(() => result.current.onNavigationStateChange(tab === undefined ? undefined : tabState(tab)));
      return tabSwitches();
    });
    expect(switches).toEqual([0, 1, 1, 2, 2]);
  });

  it('tracks a tab opened by a press once its stack is drawn: one tab switch and one screen view, none before', async () => {
    const route = onRoute('mainHome');
    const { result, analytics } = await start({ onboardingCompleted: true });
    // Before the stack is drawn, the 'search' route has no state of its own; once drawn, it holds
    // 'productCategories'. The container reports both stages as separate changes.
    const tabWithStack = (drawn: boolean) =>
      ({ index: 0, routes: [{ name: 'bottomTab', state: { index: 1, routes: [{ name: 'home' }, { name: 'search', state: drawn ? { index: 0, routes: [{ name: 'productCategories' }] } : undefined }] } }] }) as unknown as NavigationState;
    route.mockReturnValue({ id: 'search', currentRouteKey: 'search', routeHistory: [] });
    act(() => result.current.onNavigationStateChange(tabWithStack(false)));
    // Well past the 10 ms delay, so the silence that follows comes from the undrawn stack and not
    // from a wait still running.
    act(() => vi.advanceTimersByTime(50));
    expect(analytics()).toEqual([]);
    route.mockReturnValue({ id: 'productCategories', currentRouteKey: 'productCategories', routeHistory: [] });
    act(() => result.current.onNavigationStateChange(tabWithStack(true)));
    act(() => vi.advanceTimersByTime(10));
    // The tab switch comes first; the screen view and page open follow after the delay, for the
    // page inside the stack.
    expect(analytics()).toEqual(['tabSwitch', 'log_screen_view', 'pageOpen']);
  });

  it('sends no tab switch for the first-run stack moving on, only for the tab bar', async () => {
    onRoute('country');
    const { result, analytics } = await start({ onboardingCompleted: true });
    const tabSwitches = () => analytics().filter((name) => name === 'tabSwitch').length;
    const firstRun = (step: number) =>
      ({ index: 0, routes: [{ name: 'initApp', state: { index: step, routes: [{ name: 'language' }, { name: 'country' }, { name: 'permissions' }] } }] }) as unknown as NavigationState;
    // The index under 'initApp' moves from 1 to 2 without counting. The first tab bar state then
    // counts as the starting tab, and the move from 0 to 1 gives the one switch.
    const switches = [firstRun(1), firstRun(2), tabState(0), tabState(1)].map((state) => {
      act(() => result.current.onNavigationStateChange(state));
      return tabSwitches();
    });
    expect(switches).toEqual([0, 0, 0, 1]);
  });

  it('starts listening for links once, however often the container says it is ready', async () => {
    onRoute('mainHome');
    const { result, services, analytics } = await start({ onboardingCompleted: true });
    // Two ready calls in a row also fall within one delay, so they lead to a single screen view
    // and page open.
    act(() => result.current.onNavigationReady());
    act(() => result.current.onNavigationReady());
    act(() => vi.advanceTimersByTime(10));
    expect(services.linking.startListen).toHaveBeenCalledTimes(1);
    expect(analytics()).toEqual(['log_screen_view', 'pageOpen']);
  });

  // The columns are the title, the presets, the states reported by the container and the expected
  // number of writes.
  it.each<[string, Given, (NavigationState | undefined)[], number]>([
    ['stores every state while the first run is open', {}, [countryState as unknown as NavigationState], 1],
    ['a change with no state is not stored', {}, [undefined], 0],
    ['stores nothing once the first run is completed', { onboardingCompleted: true }, [countryState as unknown as NavigationState], 0],
  ])('%s', async (_case, given, states, writes) => {
    onRoute('language');
    const { result, services } = await start(given);
    states.forEach((state) => act(() => result.current.onNavigationStateChange(state)));
    expect(services.storage.setItem).toHaveBeenCalledTimes(writes);
    // The state is handed over as an object under this key, not as text; turning it into text is
    // left to the storage service.
    if (writes) expect(services.storage.setItem).toHaveBeenCalledWith('navigation_state', countryState);
  });
});

describe('the notification set-up', () => {
  // The last two columns say whether listeners are set up and how many permission refreshes are
  // sent; the inbox sync is expected in the same number. The unfinished permissions row shows that
  // listening does not depend on that step while the refresh does.
  it.each<[string, Given, boolean, number]>([
    ['all set: listeners, a permission refresh and an inbox sync', { pushConfigured: true, onboardingCompleted: true, permissionsDone: true }, true, 1],
    ['push not configured: nothing', { pushConfigured: false, onboardingCompleted: true, permissionsDone: true }, false, 0],
    ['first run open: nothing', { pushConfigured: true, permissionsDone: true }, false, 0],
    ['permissions set-up unfinished: listeners, no refresh', { pushConfigured: true, onboardingCompleted: true }, true, 0],
  ])('%s', async (_case, given, listening, refreshes) => {
    const { services, initialise, named } = await start(given);
    // The store already meets the other conditions, so this pins that the set-up also waits for
    // the initialisation.
    expect(services.notification.setupPushListeners).not.toHaveBeenCalled();
    await initialise();
    expect(services.notification.setupPushListeners).toHaveBeenCalledTimes(listening ? 1 : 0);
    expect(named(refreshNotificationsPermissionStatus.type)).toHaveLength(refreshes);
    expect(named(syncNotificationInboxRequest.type)).toHaveLength(refreshes);
  });

  it.each<[string, boolean, number]>([
    ['a return to the foreground refreshes the permission status', true, 1],
    ['before the permissions set-up is finished it refreshes nothing', false, 0],
  ])('%s', async (_case, permissionsDone, refreshes) => {
    let emit: (state: string) => void = () => undefined;
    // Has to be in place before `start`, because the hook subscribes when it mounts. The listener
    // is kept in `emit`, through which the test plays the system's messages.
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: string) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { named } = await start({ permissionsDone });
    // Counted before the change of state, so a refresh sent at mounting would not be taken for one
    // caused by the return.
    const before = named(refreshNotificationsPermissionStatus.type).length;
    // Going to the background first makes the next message a real return to the foreground.
    act(() => emit('background'));
    act(() => emit('active'));
    expect(named(refreshNotificationsPermissionStatus.type).length - before).toBe(refreshes);
    // The inbox is synchronised with the set-up only, not at every return.
    expect(named(syncNotificationInboxRequest.type)).toHaveLength(0);
    // This group has no clean-up hook of its own, so the spy on the shared `AppState` is removed
    // here.
    vi.restoreAllMocks();
  });

  it('stops the listeners when the root goes away', async () => {
    const { services, initialise, unmount } = await start({ pushConfigured: true, onboardingCompleted: true });
    // Without this step the listeners would not have been set up, and unmounting would have
    // nothing to stop.
    await initialise();
    unmount();
    expect(services.notification.stopPushListeners).toHaveBeenCalledTimes(1);
  });
});
