import { CommonActions, useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Screens } from '../../../../navigation/Screens';
import { navigationService } from '../../../../navigation/navigationService';

const MY_ACCOUNT_TAB_INDEX = 4;

type State = NavigationState | PartialState<NavigationState>;

/** The root state with the My Account tab chosen and its stack showing the favourites over its home. */
export const withFavouritesInMyAccount = (root: State): State =>
  ({
  ...root,
  routes: root.routes.map((route) =>
    route.name === Screens.bottomTab && route.state
      ? {
          ...route,
          state: {
            ...route.state,
            index: MY_ACCOUNT_TAB_INDEX,
            routes: route.state.routes.map((tab) =>
              tab.name === Screens.myAccount ? { ...tab, state: { index: 1, routes: [{ name: 'myAccountHome' }, { name: Screens.favourites }] } } : tab,
            ),
          },
        }
      : route,
  ),
  }) as State;

/** The empty bag's two ways on: back to shopping, or to the favourites (through My Account when it holds them). */
export const useEmptyShoppingCartData = (isFavouritesInMyAccount = false) => {
  const navigation = useNavigation();
  const onPressContinueShopping = useCallback(() => navigation.dispatch(CommonActions.navigate(Screens.home, { screen: Screens.mainHome })), [navigation]);
  const onPressViewMyFavourites = useCallback(() => {
    if (!isFavouritesInMyAccount) {
      navigation.dispatch(CommonActions.navigate('favouritesNavigator', { screen: Screens.favourites }));
      return;
    }
    const root = navigationService.getCurrentStateData();
    if (!root?.routes?.length) return;
    navigationService.dispatch(CommonActions.reset(withFavouritesInMyAccount(root) as NavigationState));
  }, [navigation, isFavouritesInMyAccount]);
  return useMemo(() => ({ onPressContinueShopping, onPressViewMyFavourites }), [onPressContinueShopping, onPressViewMyFavourites]);
};
