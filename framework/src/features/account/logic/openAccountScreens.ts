import { StackActions } from '@react-navigation/native';
import { Screens } from '../../../navigation/Screens';
import { navigationService } from '../../../navigation/navigationService';

/** Closes the sign-in flow over the tab bar and shows the account tab, which shows the session's outcome. */
export const openAccountTab = () => {
  navigationService.dispatch(StackActions.popToTop());
  navigationService.navigate(Screens.bottomTab, { screen: Screens.myAccount });
};

/** Into the sign-in stack at one of its screens; `origin` names the screen the flow should lead back to. */
export const openSignInStep = (screen: string, params?: Record<string, unknown>, origin?: { originRouteName: string; originParams?: object }) =>
  navigationService.navigate(Screens.startSignIn, { ...origin, screen, params });

/** The saved cards, in the account tab's stack. */
export const openPaymentMethods = () => navigationService.navigate(Screens.bottomTab, { screen: Screens.myAccount, params: { screen: Screens.paymentMethods } });

/** My orders in the account tab's stack, at one of its tabs when given. */
export const openMyOrders = (activeTabIndex?: number) =>
  navigationService.navigate(Screens.bottomTab, { screen: Screens.myAccount, params: { screen: Screens.myOrders, params: activeTabIndex === undefined ? undefined : { activeTabIndex } } });

/** The password change, over the tab bar. */
export const openChangePassword = () => navigationService.navigate('changePassword');
