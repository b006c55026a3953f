// @vitest-environment node
import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { toReachableAction } from './reachableNavigation';

/**
 * The last name is the focused route, since index is the length less one: two names give index 1.
 * The key comes from the first registered route, so the home and bag stacks have different keys.
 */
const stack = (names: string[], routeNames: string[]): NavigationState =>
  ({ type: 'stack', key: `stack-${routeNames[0]}`, index: names.length - 1, routeNames, routes: names.map((name) => ({ key: `${name}-key`, name })), stale: false }) as unknown as NavigationState;

/**
 * The cases rest on how these lists overlap: productDetail is in both the home and the bag stack,
 * productList in the home stack only. A product page can thus open from the bag where it stands,
 * while a list cannot.
 */
const HOME = ['mainHome', 'productSearch', 'productDetail', 'magazineList', 'productList'];
const BAG = ['shoppingCart', 'productDetail'];
const TABS = ['home', 'search', 'shoppingCartNavigator', 'favouritesNavigator', 'myAccount'];

/** The root over the tab bar; the tab in use has its stack, and `over` lies on top of the tab bar. */
const rootState = (tab: 'home' | 'shoppingCartNavigator', stackState: NavigationState, over?: string): NavigationState => {
  // Only the tab in use carries a state. The routes of the other tabs are unknown from the state,
  // so the code has to find their tab in TAB_OF_STACK_ROUTE.
  const tabs = {
    type: 'tab',
    key: 'tabs',
    index: TABS.indexOf(tab),
    routeNames: TABS,
    routes: TABS.map((name) => ({ key: `${name}-key`, name, ...(name === tab ? { state: stackState } : {}) })),
  };
  // With `over` the root index becomes 1, so the focused chain ends at the root and takes in
  // neither the tab bar nor the stack of the tab in use.
  const routes = [{ key: 'bottomTab-key', name: 'bottomTab', state: tabs }, ...(over ? [{ key: `${over}-key`, name: over }] : [])];
  return { type: 'stack', key: 'root', index: routes.length - 1, routeNames: ['bottomTab', 'startSignIn', 'deeplinkErrorScreen', 'storeLocator'], routes } as unknown as NavigationState;
};

/**
 * The two shapes a redirected action can take: this one names a tab itself, inTab names a screen
 * within a tab's stack. Both pop back to the tab bar already there, and inTab keeps the stack's
 * first screen beneath with `initial` false.
 */
const inTabBar = (screen: string, params?: object) => CommonActions.navigate('bottomTab', { screen, params }, { pop: true });
const inTab = (tab: string, screen: string, params?: object) =>
  CommonActions.navigate('bottomTab', { screen: tab, params: { screen, params, initial: false } }, { pop: true });

describe('toReachableAction', () => {
  const onHome = rootState('home', stack(['mainHome'], HOME));
  const onBag = rootState('shoppingCartNavigator', stack(['shoppingCart', 'productDetail'], BAG));
  const overTabs = rootState('shoppingCartNavigator', stack(['shoppingCart'], BAG), 'deeplinkErrorScreen');
  const list = { categoryId: 'Women > Dresses' };

  // Traced for the push of productList from the bag: neither the root, the tab bar nor the bag
  // stack registers it, and the tab in use does not hold it, so the table gives home and the push
  // becomes a navigate to the tab bar. For productDetail over the tab bar the tab in use does hold
  // it, so the bag tab wins although the table says home.
  it.each([
    ['a route of the stack in use stays as it is', onHome, CommonActions.navigate('productList', list), CommonActions.navigate('productList', list)],
    ['a push on the stack in use stays as it is', onHome, StackActions.push('productList', list), StackActions.push('productList', list)],
    ['a root route stays as it is from any tab', onBag, CommonActions.navigate('storeLocator'), CommonActions.navigate('storeLocator')],
    ['a tab reached from a tab stays as it is', onBag, CommonActions.navigate('search', { screen: 'productSearch' }), CommonActions.navigate('search', { screen: 'productSearch' })],
    ['another tab\'s stack route opens in that tab, over its first screen', onBag, CommonActions.navigate('productList', list), inTab('home', 'productList', list)],
    ['so does a push the stack in use cannot take', onBag, StackActions.push('productList', list), inTab('home', 'productList', list)],
    ['a search-tab route from the bag', onBag, CommonActions.navigate('productSubcategories'), inTab('search', 'productSubcategories', undefined)],
    ['the search screen from a screen over the tab bar', overTabs, CommonActions.navigate('productSearch', { clearInput: true }), inTab('search', 'productSearch', { clearInput: true })],
    ['the favourites from a screen over the tab bar', overTabs, CommonActions.navigate('favourites'), inTab('favouritesNavigator', 'favourites', undefined)],
    ['from a screen over the tab bar a tab opens under it', overTabs, CommonActions.navigate('myAccount', { screen: 'myOrders', initial: false }), inTabBar('myAccount', { screen: 'myOrders', initial: false })],
    ['from a screen over the tab bar a product page opens in the tab in use', overTabs, CommonActions.navigate('productDetail', { sku: 'A' }), inTab('shoppingCartNavigator', 'productDetail', { sku: 'A' })],
    ['my points from a screen over the tab bar (the confirmation) opens in the account tab', overTabs, CommonActions.navigate('myPoints'), inTab('myAccount', 'myPoints', undefined)],
    ['a route no tab holds stays as it is', onBag, CommonActions.navigate('unknownRoute'), CommonActions.navigate('unknownRoute')],
    ['before the container has a state nothing changes', undefined, CommonActions.navigate('productList', list), CommonActions.navigate('productList', list)],
    ['other actions stay as they are', onBag, CommonActions.setParams({ a: 1 }), CommonActions.setParams({ a: 1 })],
  ])('%s', (_case, state, action, expected) => {
    // toEqual treats a key set to undefined like a missing one, so cases without params need not
    // match on whether the key is there.
    expect(toReachableAction(state, action)).toEqual(expected);
  });
});
