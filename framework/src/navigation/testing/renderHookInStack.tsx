import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '../navigationService';
import { act, render } from '@testing-library/react';
import { navigationTestProviders, type RenderWithNavigationOptions } from './navigationTestProviders';

const Stack = createStackNavigator<ParamListBase>();
const Below = () => null;

export interface OpenedRoute {
  name: string;
  params: unknown;
}

export interface HookInStackOptions extends Omit<RenderWithNavigationOptions, 'onAction'> {
  /** The route the hook's screen is registered under. */
  routeName?: string;
  params?: object;
  /** Further routes the hook may open; each records its openings. */
  otherRoutes?: readonly string[];
  /** A route drawn under the hook's screen, as when a link opens the screen over its stack's first one. */
  below?: string;
  /** One of `otherRoutes` drawn over the hook's screen from the start, so the screen mounts out of focus. */
  over?: string;
  /** Dispatched before the first draw, as the start-up leaves the store (toggle gates are fixed at mount). */
  before?: readonly UnknownAction[];
}

/**
 * Runs `hook` in the first screen (or the one over `below`) of a stack inside the app's navigation container (so the
 * navigation service sees it too); the other routes record what was opened and with what.
 */
export const renderHookInStack = <R,>(hook: () => R, { routeName = 'probe', params, otherRoutes = [], below, over, before = [], ...options }: HookInStackOptions = {}) => {
  const result = { current: undefined as R };
  const opened: OpenedRoute[] = [];
  const actions: UnknownAction[] = [];
  let renders = 0;
  const Probe = () => {
    renders += 1;
    result.current = hook();
    return null;
  };
  const Opened = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened.push({ name: route.name, params: route.params });
    return null;
  };
  const { wrapper, store } = navigationTestProviders({ ...options, onAction: (action) => actions.push(action) });
  before.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name: routeName, params }] }
    : over
      ? { index: 1, routes: [{ name: routeName, params }, { name: over }] }
      : undefined;
  const rendered = render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator>
        {below ? <Stack.Screen name={below} component={Below} /> : null}
        <Stack.Screen name={routeName} component={Probe} initialParams={params} />
        {otherRoutes.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  const dispatch = (action: UnknownAction) => act(() => void store.dispatch(action));
  const typesOf = (list = actions) => list.map(({ type }) => type);
  return { ...rendered, store, result, opened, actions, dispatch, typesOf, renderCount: () => renders, navigation: navigationRef };
};
