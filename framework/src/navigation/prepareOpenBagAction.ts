import { CommonActions } from '@react-navigation/native';
import { Screens } from './Screens';

/**
 * Opens the bag from any screen: over the tab bar, alone, in another tab or in the bag's own stack.
 * Only the root knows the tab bar by name, so the bag is named through it; `pop` closes what stands
 * over the tab bar and, in the bag's stack, goes back to the bag rather than stacking a second one.
 */
export const prepareOpenBagAction = (params?: object) =>
  CommonActions.navigate(Screens.bottomTab, { screen: Screens.shoppingCartNavigator, params: { screen: Screens.shoppingCart, params, pop: true } }, { pop: true });
