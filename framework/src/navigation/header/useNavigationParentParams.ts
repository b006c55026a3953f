import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

export interface NavigationParentParams {
  name?: string;
  params: object;
}

/** The parent navigator's last route, as its opener put it (a flow's own route, such as "startSignIn"). */
export const useNavigationParentParams = (): NavigationParentParams => {
  const navigation = useNavigation();
  // Read when the navigation object changes only, not on every change of the parent's state.
  return useMemo(() => {
    const routes = navigation.getParent()?.getState()?.routes;
    const last = routes?.[routes.length - 1];
    return { name: last?.name, params: last?.params ?? {} };
  }, [navigation]);
};
