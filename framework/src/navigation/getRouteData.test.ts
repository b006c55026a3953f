// @vitest-environment node
import type { NavigationState, PartialState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';
import { getRouteData, type CurrentRouteData } from './getRouteData';

type State = PartialState<NavigationState>;

/**
 * The last name is the focused route, as on a real stack. `nested` is looked up by route name, and
 * a name without an entry gets an undefined state, which ends the search there.
 */
const stack = (names: string[], nested: Record<string, State> = {}): State => ({
  type: 'stack',
  index: names.length - 1,
  routes: names.map((name) => ({ key: `${name}-key`, name, state: nested[name] })),
});
/**
 * The index is passed in because the focused tab need not be the last one.
 */
const tabs = (names: string[], index: number, nested: Record<string, State>): State => ({
  type: 'tab',
  index,
  routes: names.map((name) => ({ key: `${name}-key`, name, state: nested[name] })),
});
/**
 * Builds the key by the same rule as the state helpers, so `getRouteData` can find the route by
 * key; a name must therefore appear once in a state.
 */
const route = (name: string, params?: object) => ({ key: `${name}-key`, name, params });

const tabBar = (nested: Record<string, State>, index: number) => tabs(['home', 'search', 'shoppingCartNavigator'], index, nested);

describe('getRouteData', () => {
  // For `productDetail` the path is `bottomTab` at 0, `search` at 1, then the stack at 2. The
  // level above the last gives the navigator `search`; walking back up, the stack gives
  // `productList` and `productCategories`, the tab level nothing, and the root nothing before
  // index 0.
  it.each<[string, State | undefined, ReturnType<typeof route>, Omit<CurrentRouteData, 'id' | 'params'>]>([
    [
      'a root route has no navigator and the root routes before it as history, nearest first',
      stack(['bottomTab', 'secureCheckout', 'contactInformation', 'phoneVerification']),
      route('phoneVerification'),
      { currentRouteKey: 'phoneVerification', routeHistory: ['contactInformation', 'secureCheckout', 'bottomTab'] },
    ],
    [
      "a screen in a tab's stack names its tab, and other tabs are not its history",
      stack(['bottomTab'], { bottomTab: tabBar({ search: stack(['productCategories', 'productList', 'productDetail']) }, 1) }),
      route('productDetail'),
      { navigatorKey: 'search', currentRouteKey: 'productDetail', routeHistory: ['productList', 'productCategories'] },
    ],
    [
      'a flow opened over the tab bar leads back through the root',
      stack(['bottomTab', 'startSignIn'], { startSignIn: stack(['signIn', 'register']) }),
      route('register'),
      { navigatorKey: 'startSignIn', currentRouteKey: 'register', routeHistory: ['signIn', 'bottomTab'] },
    ],
    ['a route the state does not hold has no history', stack(['bottomTab']), route('elsewhere'), { currentRouteKey: 'elsewhere', routeHistory: [] }],
    ['without a state there is no history', undefined, route('mainHome'), { currentRouteKey: 'mainHome', routeHistory: [] }],
  ])('%s', (_case, state, focused, expected) => {
    // `expected` is spread last, so a case inside a nested navigator overrides the undefined
    // `navigatorKey`.
    expect(getRouteData({ state, route: focused })).toEqual({ id: focused.key, params: undefined, navigatorKey: undefined, ...expected });
  });

  it("hands on the route's own parameters", () => {
    const params = { categoryId: 'women', isQuickView: true };
    // `toBe` checks that the very same object is handed on, not a copy.
    expect(getRouteData({ state: stack(['productList']), route: route('productList', params) }).params).toBe(params);
  });
});
