import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ScreenNavigation } from '../../../../navigation/linking/reachableNavigation';
import { useNoHeaderButtons } from '../../../../navigation/header/useNoHeaderButtons';
import { resolveOriginNavigationTarget } from '../../../../navigation/origin/originNavigationTarget';
import { Screens } from '../../../../navigation/Screens';
import type { RegisterationCompleteParams } from './registerCompleteRoutes';

/**
 * The tab a target stands in, from the welcome over the tab bar: the welcome goes, and the tab opens at the target.
 * Named through the tab bar, as the tabs' own state may not be in the root's yet.
 */
const openInTab = (navigation: ScreenNavigation, tab: string, params?: object) =>
  navigation.dispatch(CommonActions.navigate(Screens.bottomTab, { screen: tab, ...(params === undefined ? {} : { params }) }, { pop: true }));

/** Opens the screen a sign-in started from, when it is one of the tabs' screens, else the home tab. */
const returnToOrigin = (navigation: ScreenNavigation, originRouteName?: string, originParams: object = {}) => {
  const target = originRouteName ? resolveOriginNavigationTarget(originRouteName, originParams) : null;
  if (!target) openInTab(navigation, Screens.home, { screen: Screens.mainHome });
  else if (target.kind === 'top-level') openInTab(navigation, target.route, target.params);
  else openInTab(navigation, target.parent, { screen: target.screen, params: target.params });
};

/** The welcome screen's parameters and its three ways on; its header offers none of its own. */
export const useRegisterationComplete = () => {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { params } = useRoute() as { params?: Partial<RegisterationCompleteParams> };
  const { userFullName = '', kivoLinked = false, fromSecureCheckout = false, originRouteName, originParams } = params ?? {};
  useNoHeaderButtons();

  const onViewMyAccountPress = useCallback(() => openInTab(navigation, Screens.myAccount, { screen: 'myAccountHome' }), [navigation]);
  const onContinueShoppingPress = useCallback(() => returnToOrigin(navigation, originRouteName, originParams), [navigation, originRouteName, originParams]);
  const onContinueCheckout = useCallback(() => navigation.dispatch(StackActions.replace(Screens.secureCheckoutDeliveryMethod)), [navigation]);

  return { userFullName, kivoLinked, fromSecureCheckout, onViewMyAccountPress, onContinueShoppingPress, onContinueCheckout };
};
