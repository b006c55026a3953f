import { NavigationContext, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { reachableNavigateAction } from '../../../navigation/linking/reachableNavigation';
import { Screens } from '../../../navigation/Screens';

type AnyState = NavigationState | PartialState<NavigationState>;

const holdsRoute = (state: AnyState | undefined, name: string): boolean =>
  !!state && ((state.routeNames ?? []).includes(name) || state.routes.some((route) => holdsRoute(route.state as AnyState | undefined, name)));

interface Navigation {
  getParent: () => Navigation | undefined;
  getState: () => AnyState;
}

const rootOf = (navigation: Navigation): Navigation => {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
};

/**
 * Leaves a screen that is not found: back to the first screen of its stack, so going back does not
 * return to it, then to the home tab's main screen. Outside a navigator it does nothing. Where the
 * navigation holds no home yet (a failed start), there is nothing to go to: `undefined`.
 */
export const useContinueShopping = (): (() => void) | undefined => {
  const navigation = useContext(NavigationContext);
  const continueShopping = useCallback(() => {
    if (!navigation) return;
    // Worked out while this screen stands: a screen over the tab bar reaches the home tab only
    // through it, and once popped it is no longer where the tab bar would look. An open home stack
    // goes back to its main screen.
    const toHome = reachableNavigateAction(navigation, Screens.home, { screen: Screens.mainHome, pop: true });
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(toHome);
  }, [navigation]);
  if (navigation && !holdsRoute(rootOf(navigation as unknown as Navigation).getState(), Screens.home)) return undefined;
  return continueShopping;
};
