import { NavigationContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Screens } from '../../../navigation/Screens';

/**
 * Leaves a screen that is not found: back to the first screen of its stack, so going back does not
 * return to it, then to the home tab's main screen. Outside a navigator it does nothing.
 */
export const useContinueShopping = (): (() => void) => {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (!navigation) return;
    navigation.dispatch(StackActions.popToTop());
    navigation.navigate(Screens.home, { screen: Screens.mainHome });
  }, [navigation]);
};
