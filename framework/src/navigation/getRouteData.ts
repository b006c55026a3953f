import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface CurrentRouteData {
  id: string;
  params?: object;
  navigatorKey?: string;
  currentRouteKey: string;
  routeHistory: string[];
}

export interface RouteDataSource {
  state: AnyState | undefined;
  route: Pick<Route<string>, 'key' | 'name'> & { params?: object };
}

interface Level {
  state: AnyState;
  index: number;
}

/** The levels from `state` down to the route with `key`, each with the position taken there. */
const findPath = (state: AnyState, key: string): Level[] | undefined => {
  for (const [index, route] of state.routes.entries()) {
    if (route.key === key) return [{ state, index }];
    const nested = (route as { state?: AnyState }).state;
    const below = nested ? findPath(nested, key) : undefined;
    if (below) return [{ state, index }, ...below];
  }
  return undefined;
};

// Tabs are side by side, not one opened from another: they lead to nothing.
const precedingNames = ({ state, index }: Level): string[] =>
  state.type === 'tab' ? [] : state.routes.slice(0, index).map((route) => route.name).reverse();

/** The route data record of `route` within `state`: the nearest previous route comes first in its history. */
export const getRouteData = ({ state, route }: RouteDataSource): CurrentRouteData => {
  const path = state ? (findPath(state, route.key) ?? []) : [];
  const parent = path.length > 1 ? path[path.length - 2] : undefined;
  return {
    id: route.key,
    params: route.params,
    navigatorKey: parent ? parent.state.routes[parent.index].name : undefined,
    currentRouteKey: route.name,
    routeHistory: [...path].reverse().flatMap(precedingNames),
  };
};
