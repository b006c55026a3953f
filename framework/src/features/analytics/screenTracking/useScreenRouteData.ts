import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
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

/**
 * Reads the calling screen's route data in the whole navigation tree; a new reader comes with
 * every change of the route or of its navigator's state.
 */
export const useScreenRouteData = (): (() => CurrentRouteData) => {
  const route = useRoute();
  const navigation = useNavigation();
  const navigatorState = useNavigationState((state) => state);
  return useCallback(() => getRouteData({ state: navigatorState && rootStateOf(navigation as Navigator), route }), [navigation, route, navigatorState]);
};
