import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';
import { Screens } from '../Screens';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number] & { state?: AnyState };

/** Routes held by one tab's stack only: opened in that tab when the focused screen cannot reach them. */
export const TAB_OF_STACK_ROUTE: Readonly<Record<string, string>> = {
  [Screens.mainHome]: Screens.home,
  [Screens.magazineDetails]: Screens.home,
  magazineList: Screens.home,
  [Screens.productList]: Screens.home,
  [Screens.productDetail]: Screens.home,
  [Screens.productSubcategories]: Screens.search,
  [Screens.productCategories]: Screens.search,
  [Screens.productSearch]: Screens.search,
  [Screens.favourites]: 'favouritesNavigator',
  orderDetails: Screens.myAccount,
  [Screens.myPoints]: Screens.myAccount,
};

/** The navigators from the root down to the focused screen. */
const focusedChain = (state: AnyState | undefined): AnyState[] => {
  const chain: AnyState[] = [];
  for (let level = state; level; ) {
    chain.push(level);
    const route = level.routes[level.index ?? level.routes.length - 1] as AnyRoute | undefined;
    level = route?.state;
  }
  return chain;
};

const targetOf = (action: NavigationAction): { name: string; params?: object } | undefined => {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return undefined;
  const payload = action.payload as { name?: unknown; params?: object } | undefined;
  return typeof payload?.name === 'string' ? { name: payload.name, params: payload.params } : undefined;
};

/**
 * The action as the focused screen can carry it out. A navigate or push to a route that no navigator
 * above the focused screen holds (a tab's stack route seen from another tab or from a screen over the
 * tab bar) goes to the tab bar instead: to the tab itself, or to the tab whose stack holds the route,
 * the tab in use first, with the stack's first screen kept beneath (`initial` false).
 */
export const toReachableAction = (state: AnyState | undefined, action: NavigationAction): NavigationAction => {
  const target = targetOf(action);
  const chain = focusedChain(state);
  if (!target || chain.some((level) => level.routeNames?.includes(target.name))) return action;
  const tabBar = (state?.routes as AnyRoute[] | undefined)?.find((route) => route.name === Screens.bottomTab);
  if (!tabBar) return action;
  const tabs = tabBar.state;
  if (tabs?.routeNames?.includes(target.name)) {
    return CommonActions.navigate(Screens.bottomTab, { screen: target.name, params: target.params }, { pop: true });
  }
  const tabInUse = tabs?.routes[tabs.index ?? 0] as AnyRoute | undefined;
  const tab = tabInUse?.state?.routeNames?.includes(target.name) ? tabInUse.name : TAB_OF_STACK_ROUTE[target.name];
  if (!tab) return action;
  return CommonActions.navigate(Screens.bottomTab, { screen: tab, params: { screen: target.name, params: target.params, initial: false } }, { pop: true });
};

/** The navigation a screen is given, as far as reaching another screen needs it. */
export interface ScreenNavigation {
  dispatch(action: NavigationAction): void;
  getParent(): ScreenNavigation | undefined;
  getState(): NavigationState | undefined;
}

const rootStateOf = (navigation: ScreenNavigation): NavigationState | undefined => {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState();
};

/** The navigation to a screen as this screen, where it stands now, can carry it out. */
export const reachableNavigateAction = (navigation: ScreenNavigation, name: string, params?: object): NavigationAction =>
  toReachableAction(rootStateOf(navigation), CommonActions.navigate(name, params));

/** Opens a screen from wherever this screen stands, through the tab bar when no navigator above it holds the screen. */
export const navigateReachable = (navigation: ScreenNavigation, name: string, params?: object): void =>
  navigation.dispatch(reachableNavigateAction(navigation, name, params));
