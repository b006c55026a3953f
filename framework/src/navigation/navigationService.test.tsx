/*
 * Exercises navigationService against real navigators: a root stack holding a tab bar and one flow
 * screen, with a small stack in each of two tabs. The service and the tests meet in the shared
 * navigationRef, which the mounted container fills. The first group calls the service with nothing
 * mounted and expects defaults or no effect; the second mounts the tree, moves through it and
 * reads the resulting state. Since the reference outlives a test, each test that mounts the tree
 * also unmounts it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationRef, navigationService } from './navigationService';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * One stack object serves both tabs; each Navigator drawn from it keeps its own state.
 */
const Stack = createStackNavigator();

const Screen = () => <Text>screen</Text>;

/**
 * Called once per tab outside any render, so the component type stays the same. Made during a
 * render, it would be a new type each time, and the stack would remount and lose its history. The
 * first name is the screen the stack starts on.
 */
const tabStack = (...names: string[]) => {
  const TabStack = () => (
    <Stack.Navigator>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
  return TabStack;
};
/**
 * productDetail is in both stacks, so the tests name the tab they mean when they open it.
 */
const HomeStack = tabStack('mainHome', 'productDetail');
const SearchStack = tabStack('productCategories', 'productDetail');

const TabBar = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="home" component={HomeStack} />
    <Tabs.Screen name="search" component={SearchStack} />
  </Tabs.Navigator>
);

const mountContainer = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="bottomTab" component={TabBar} />
        <Root.Screen name="secureCheckout" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names of `given` that the mounted navigator at the same place does not register. */
const namesOutsideTheirNavigators = (given: AnyState, mounted: NavigationState | undefined): string[] =>
  given.routes.flatMap((route) => {
    // A navigator not mounted yet has no state to compare with, as with a tab that was never
    // opened, so nothing is reported below it.
    if (!mounted) return [];
    // An unknown route is reported alone; its nested routes have no mounted counterpart to be
    // checked against.
    if (!mounted.routeNames.includes(route.name)) return [route.name];
    // Matched by name rather than key, because a state given to reset may carry no keys.
    const nestedMounted = mounted.routes.find((candidate) => candidate.name === route.name)?.state as NavigationState | undefined;
    return route.state ? namesOutsideTheirNavigators(route.state, nestedMounted) : [];
  });

const rootState = () => navigationRef.getRootState() as NavigationState;
const rootNames = () => rootState().routes.map((route) => route.name);
const focusedName = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => {
  // The container forgets its reference when it goes; every test starts unmounted.
  expect(navigationRef.isReady()).toBe(false);
});

describe('navigationService before the container is ready', () => {
  it.each<[string, () => unknown, unknown]>([
    ['getCurrentRouteData gives the home default', () => navigationService.getCurrentRouteData(), { id: '', currentRouteKey: 'home', routeHistory: [] }],
    ['getCurrentOptionsData gives an empty record', () => navigationService.getCurrentOptionsData(), {}],
    ['getIsScreenPresentInNavigation says no', () => navigationService.getIsScreenPresentInNavigation('secureCheckout'), false],
    ['getCurrentRoute gives nothing', () => navigationService.getCurrentRoute(), undefined],
    ['getCurrentStateData gives nothing', () => navigationService.getCurrentStateData(), undefined],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => void]>([
    ['navigate', () => navigationService.navigate('secureCheckout')],
    ['dispatch', () => navigationService.dispatch(CommonActions.navigate('secureCheckout'))],
    ['reset', () => navigationService.reset({ index: 0, routes: [{ name: 'secureCheckout' }] })],
    ['resetToMainPage', () => navigationService.resetToMainPage()],
  ])('%s changes nothing, is not queued and does not throw', (_case, operate) => {
    expect(operate).not.toThrow();
    // Mounting comes after the call on purpose: an action that had been kept for later would now
    // show secureCheckout over the tab bar.
    const { unmount } = mountContainer();
    expect(rootNames()).toEqual(['bottomTab']);
    expect(focusedName()).toBe('mainHome');
    unmount();
  });
});

describe('navigationService once the container is ready', () => {
  it('navigates, dispatches and resets the whole state', () => {
    const { unmount } = mountContainer();
    act(() => navigationService.navigate('search', { screen: 'productDetail', params: { sku: '1' } }));
    expect(navigationService.getCurrentRoute()).toMatchObject({ name: 'productDetail', params: { sku: '1' } });
    act(() => navigationService.dispatch(CommonActions.navigate('secureCheckout')));
    expect(rootNames()).toEqual(['bottomTab', 'secureCheckout']);
    // A reset replaces the root's routes altogether, so even the tab bar is gone afterwards.
    act(() => navigationService.reset({ index: 0, routes: [{ name: 'secureCheckout' }] }));
    expect(rootNames()).toEqual(['secureCheckout']);
    unmount();
  });

  it('counts only root routes as present in the navigation', () => {
    const { unmount } = mountContainer();
    act(() => navigationService.navigate('home', { screen: 'productDetail' }));
    // productDetail is focused at this point but lies in the home tab's stack, and secureCheckout
    // is registered at the root but not opened yet. Neither counts until it is among the root's
    // own routes.
    expect(navigationService.getIsScreenPresentInNavigation('productDetail')).toBe(false);
    expect(navigationService.getIsScreenPresentInNavigation('secureCheckout')).toBe(false);
    act(() => navigationService.navigate('secureCheckout'));
    expect(navigationService.getIsScreenPresentInNavigation('secureCheckout')).toBe(true);
    unmount();
  });

  it('reads the focused route, its data, its options and the root state', () => {
    const { unmount } = mountContainer();
    // The tab is opened first so that its stack starts on productCategories. Going straight to
    // productDetail would make that the stack's first screen, and routeHistory would have nothing
    // to show.
    act(() => navigationService.navigate('search'));
    act(() => navigationService.navigate('search', { screen: 'productDetail', params: { sku: '7' } }));
    expect(navigationService.getCurrentRouteData()).toMatchObject({
      params: { sku: '7' },
      navigatorKey: 'search',
      currentRouteKey: 'productDetail',
      routeHistory: ['productCategories'],
    });
    // Route keys are generated, so the id is compared with the focused route's key and not with a
    // fixed text.
    expect(navigationService.getCurrentRouteData().id).toBe(navigationService.getCurrentRoute()?.key);
    expect(navigationService.getCurrentOptionsData()).toEqual(navigationRef.getCurrentOptions());
    const state = navigationService.getCurrentStateData() as NavigationState;
    expect(state.routes[0].name).toBe('bottomTab');
    unmount();
  });

  it('resetToMainPage from deep in another tab and a flow leaves the home tab at its main screen alone', () => {
    const { unmount } = mountContainer();
    act(() => navigationService.navigate('search', { screen: 'productDetail' }));
    act(() => navigationService.navigate('secureCheckout'));
    // The spy still calls the real reset, so the test can inspect both the state handed over and
    // the state the navigators make of it.
    const reset = vi.spyOn(navigationRef, 'reset');
    act(() => navigationService.resetToMainPage());
    // The navigators would quietly drop a route they do not hold: the state given must name only theirs.
    expect(namesOutsideTheirNavigators(reset.mock.calls[0][0], rootState())).toEqual([]);
    // The rest collects whatever lies over the tab bar; an empty list shows that the
    // secureCheckout flow is closed.
    const [bottomTab, ...others] = rootState().routes;
    expect(others).toEqual([]);
    const tabState = bottomTab.state as NavigationState;
    expect(tabState.routes[tabState.index].name).toBe('home');
    expect(focusedName()).toBe('mainHome');
    // The search tab's history is gone with the rest.
    const search = tabState.routes.find((tab) => tab.name === 'search');
    // After the reset the search tab may have no state at all, which counts as an empty history
    // here.
    expect((search?.state as NavigationState | undefined)?.routes.map((route) => route.name) ?? []).not.toContain('productDetail');
    unmount();
  });
});
