/*
 * Dispatches the open-bag action inside a real tree of navigators (a root stack, a tab bar in it,
 * a stack in each tab) and compares the routes that remain. A case is a prepared initial state
 * plus the name of the screen that acts. While drawing, each screen leaves its navigation object
 * in a shared map; the helper takes the caller from there, dispatches, and reads the result
 * through the shared container ref. Reading has to come before unmounting, and unmounting before
 * the next draw.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type InitialState, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { navigationRef } from './navigationService';
import { prepareOpenBagAction } from './prepareOpenBagAction';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

// The navigation of the last screen drawn under each name: the caller of the action.
const callers = new Map<string, NavigationProp<ParamListBase>>();
const Screen = ({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { name: string } }) => {
  callers.set(route.name, navigation);
  return <Text>{route.name}</Text>;
};

/**
 * Called once per stack at module level, so each stack component keeps its identity; one made
 * during a draw would be a new type each time and lose its navigation state. The first name is the
 * stack's initial screen.
 */
const tabStack = (...names: string[]) => {
  const TabStack = () => (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      {names.map((name) => (
        <Stack.Screen key={name} name={name} component={Screen} />
      ))}
    </Stack.Navigator>
  );
  return TabStack;
};
const HomeStack = tabStack('mainHome', 'productDetail');
const BagStack = tabStack('shoppingCart', 'shoppingCartCoupon', 'productDetail');

const TabBar = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="home" component={HomeStack} />
    <Tabs.Screen name="shoppingCartNavigator" component={BagStack} />
  </Tabs.Navigator>
);

/**
 * The last name is the focused one: 'mainHome', 'productDetail' gives index 1, with the product
 * page over the home screen.
 */
const stackOf = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name) => ({ name })) });
/**
 * Just the chosen tab gets a stack state. The other route is left without one, which is how a tab
 * that was never opened looks.
 */
const tabBar = (tab: 'home' | 'shoppingCartNavigator', ...names: string[]) => ({
  name: 'bottomTab',
  state: { index: tab === 'home' ? 0 : 1, routes: [{ name: 'home', ...(tab === 'home' ? { state: stackOf(...names) } : {}) }, { name: 'shoppingCartNavigator', ...(tab === 'home' ? {} : { state: stackOf(...names) }) }] },
});

const names = (state: NavigationState | undefined) => state?.routes.map((route) => route.name);

const open = (initialState: InitialState, caller: string, params?: object) => {
  // Callers of an earlier draw must not be found here. A name that was not drawn then dispatches
  // nothing, and the expectation on the shown screen fails.
  callers.clear();
  const drawn = render(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name="bottomTab" component={TabBar} />
        <Root.Screen name="benefitDetails" component={Screen} />
        <Root.Screen name="giftCardDetails" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Sent from the caller's own navigator, not the root, so the action has to climb to the
  // navigator that knows the tab bar. Leaving act lets a bag stack mounted by the action put its
  // state into the tree before it is read.
  act(() => callers.get(caller)?.dispatch(prepareOpenBagAction(params)));
  const root = navigationRef.getRootState();
  // Found by name because its place varies: index 0 in most cases, but index 1 when it was pushed
  // over a gift card opened alone.
  const tabs = root?.routes.find((route) => route.name === 'bottomTab')?.state as NavigationState | undefined;
  const bag = tabs?.routes.find((route) => route.name === 'shoppingCartNavigator')?.state as NavigationState | undefined;
  const shown = { name: navigationRef.getCurrentRoute()?.name, params: navigationRef.getCurrentRoute()?.params, root: names(root), bag: names(bag) };
  // The next draw uses the same container ref, so this tree has to be gone first.
  drawn.unmount();
  return shown;
};

describe('opening the bag', () => {
  it.each<[string, InitialState, string, { root: string[]; bag: string[] }]>([
    ['from a screen over the tab bar, the bag tab never opened', { index: 1, routes: [tabBar('home', 'mainHome'), { name: 'benefitDetails' }] } as InitialState, 'benefitDetails', { root: ['bottomTab'], bag: ['shoppingCart'] }],
    ['from a screen opened alone by its address', { index: 0, routes: [{ name: 'giftCardDetails' }] } as InitialState, 'giftCardDetails', { root: ['giftCardDetails', 'bottomTab'], bag: ['shoppingCart'] }],
    ['from another tab\'s stack', { index: 0, routes: [tabBar('home', 'mainHome', 'productDetail')] } as InitialState, 'productDetail', { root: ['bottomTab'], bag: ['shoppingCart'] }],
    ['from a product page in the bag\'s own stack: back to the bag, not a second one over the page', { index: 0, routes: [tabBar('shoppingCartNavigator', 'shoppingCart', 'productDetail')] } as InitialState, 'productDetail', { root: ['bottomTab'], bag: ['shoppingCart'] }],
  ])('%s', (_case, initialState, caller, expected) => {
    expect(open(initialState, caller)).toEqual({ name: 'shoppingCart', params: undefined, ...expected });
  });

  it('hands its parameters to the bag, also to a bag already open under other screens', () => {
    const sharedCart = { sharedCartData: 'abc' };
    expect(open({ index: 1, routes: [tabBar('home', 'mainHome'), { name: 'benefitDetails' }] } as InitialState, 'benefitDetails', sharedCart)).toMatchObject({ name: 'shoppingCart', params: sharedCart });
    // Here the bag's route already exists under the coupon screen, so the parameters must reach
    // that route, and the stack must shrink from two routes to one.
    expect(open({ index: 0, routes: [tabBar('shoppingCartNavigator', 'shoppingCart', 'shoppingCartCoupon')] } as InitialState, 'shoppingCartCoupon', sharedCart)).toMatchObject({ name: 'shoppingCart', params: sharedCart, bag: ['shoppingCart'] });
  });
});
