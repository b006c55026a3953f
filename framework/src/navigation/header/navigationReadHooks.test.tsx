/*
 * Checks two hooks that read navigation state without following it: one takes the parent route's
 * name and parameters, the other the first options the container reports. Probe components push
 * the hook's result into a `seen` array on every render, and the assertions read its last entry
 * after navigation has moved on. Small hand-built stacks stand in for the app's navigators.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { navigationRef } from '../navigationService';
import { useDefaultRouteOptions } from './useDefaultRouteOptions';
import { useNavigationParentParams, type NavigationParentParams } from './useNavigationParentParams';

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and remount its screens.
 */
const Root = createStackNavigator();
const Flow = createStackNavigator();
const Blank = () => null;

describe('useNavigationParentParams', () => {
  // Nests a flow's stack inside the root, so the hook runs in `signIn` while the parameters sit on
  // the route `startSignIn` one level up.
  const drawFlow = (flowParams: object | undefined) => {
    const seen: NavigationParentParams[] = [];
    const ref = createNavigationContainerRef<ParamListBase>();
    const SignIn = () => {
      seen.push(useNavigationParentParams());
      return <Text>sign in</Text>;
    };
    const SignInFlow = () => (
      <Flow.Navigator>
        <Flow.Screen name="signIn" component={SignIn} />
      </Flow.Navigator>
    );
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="bottomTab" component={Blank} />
          <Root.Screen name="startSignIn" component={SignInFlow} initialParams={flowParams} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // The flow is the root's second screen and is not the initial route, so `SignIn` first
    // renders, and `seen` first fills, after this step.
    act(() => ref.navigate('startSignIn'));
    return { seen, ref };
  };

  it.each<[string, object | undefined, object]>([
    ["reads what the opener put on the flow's own route", { successSigningRouteName: 'eGift', originRouteName: 'productDetail' }, { successSigningRouteName: 'eGift', originRouteName: 'productDetail' }],
    ['gives an empty record, not nothing, for a route without parameters', undefined, {}],
  ])('%s', (_case, params, expected) => {
    const { seen } = drawFlow(params);
    expect(seen.at(-1)).toEqual({ name: 'startSignIn', params: expected });
  });

  it("is not worked out again when the parent's state changes", () => {
    const { seen, ref } = drawFlow({ successSigningRouteName: 'eGift' });
    // The key of the flow's own route in the root state. As `source` it aims `setParams` at that
    // route; without it the action would go to the focused route, `signIn`, and the parent would
    // stay unchanged.
    const flowKey = ref.getRootState()?.routes.find((route) => route.name === 'startSignIn')?.key;
    act(() => ref.dispatch({ ...CommonActions.setParams({ successSigningRouteName: 'liveChat' }), source: flowKey }));
    // The route now holds `liveChat`, yet the hook still gives `eGift`: callers get the value from
    // when it was worked out, not a live one.
    expect(seen.at(-1)?.params).toEqual({ successSigningRouteName: 'eGift' });
  });

  it('without a parent navigator has no name and an empty record', () => {
    const seen: NavigationParentParams[] = [];
    const Only = () => {
      seen.push(useNavigationParentParams());
      return null;
    };
    render(
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="only" component={Only} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // The screen sits directly in the outermost navigator, so there is no parent route to name;
    // `params` is still an object that callers can read from.
    expect(seen.at(-1)).toEqual({ name: undefined, params: {} });
  });
});

describe('useDefaultRouteOptions', () => {
  it('keeps the first options the container reports, whatever follows', () => {
    const seen: object[] = [];
    // Drawn outside the container, which works because the hook listens through the shared
    // `navigationRef` and not through React context.
    const Probe = () => {
      seen.push(useDefaultRouteOptions());
      return null;
    };
    const { unmount } = render(
      <>
        <Probe />
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator>
            <Root.Screen name="first" component={Blank} options={{ title: 'First' }} />
            <Root.Screen name="second" component={Blank} options={{ title: 'Second' }} />
          </Root.Navigator>
        </NavigationContainer>
      </>,
    );
    expect(seen.at(-1)).toMatchObject({ title: 'First' });
    // Focusing `second` gives the container new options to report, but the hook has already
    // stopped listening, so `First` stays.
    act(() => navigationRef.navigate('second'));
    expect(seen.at(-1)).toMatchObject({ title: 'First' });
    // `navigationRef` is shared by the module, so the container is detached from it before the
    // test ends.
    unmount();
  });
});
