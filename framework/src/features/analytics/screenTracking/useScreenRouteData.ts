import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { getRouteData, type CurrentRouteData, type RouteDataSource } from '../../../navigation/getRouteData';

interface Navigator {
  getParent(): Navigator | undefined;
  getState(): RouteDataSource['state'];
}

const rootStateOf = (navigation: Navigator) => {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState();
};

// The names of the routes before `key` in its navigator: its history there. Screens opened over it
// or closed above it change nothing it reports, so they must not redraw it.
const routesBefore = (state: { routes: readonly { key: string; name: string }[] }, key: string): string =>
  state.routes
    .slice(0, Math.max(0, state.routes.findIndex((route) => route.key === key)))
    .map((route) => route.name)
    .join('\n');

/** A reader made for one route and one history before it: a new history gets a new reader. */
const routeDataReader = (navigation: Navigator, route: RouteDataSource['route'], _history: string) => () => getRouteData({ state: rootStateOf(navigation), route });

/**
 * Reads the calling screen's route data in the whole navigation tree; a new reader comes with
 * every change of the route or of the routes before it in its navigator.
 */
export const useScreenRouteData = (): (() => CurrentRouteData) => {
  const route = useRoute();
  const navigation = useNavigation();
  const history = useNavigationState((state) => routesBefore(state, route.key));
  return useMemo(() => routeDataReader(navigation as Navigator, route, history), [navigation, route, history]);
};
