/*
 * Gathers what the account page shows and does. Hooks fetched by name supply the items map, the
 * key groups and the member data; these become sections for a guest or a customer, and a press on
 * a row signs out or navigates. Each focus asks for the page data, and for the loyalty widget's
 * data if none is held. Separate effects fetch missing user details and show a message handed
 * over, using the snackbar that the widget shares.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useConstantsService, useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { Screens } from '../../../../navigation/Screens';
import { useSnackbar, type SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { logoutRequest } from '../../actions';
import { fetchUserDetailsRequest } from '../../authActions';
import { fetchMyAccountDataPageRequest } from '../../myAccountActions';
import { selectIsUserAuthorized, selectUserDetails } from '../../selectors';
import { selectUserNames } from '../../sessionSelectors';
import { useSignInOrigin } from '../../../../navigation/origin/useSignInOrigin';
import { openSignInStep } from '../openAccountScreens';
import { prepareItemsSections, SIGN_OUT_ROUTE, type MyAccountItemsConfig, type MyAccountMenuItem } from './myAccountMenu';
import type { FeaturedShortcut, useMyAccountFeaturedCategories as UseFeaturedCategories } from './useMyAccountFeaturedCategories';
import type { useMyAccountGuestBlock as UseGuestBlock } from './useMyAccountGuestBlock';
import type { useMyAccountRegisteredUserBlock as UseRegisteredBlock } from './useMyAccountRegisteredUserBlock';
import type { useMyAccountSupportedItems as UseSupportedItems } from './useMyAccountSupportedItems';
import type { useKivoWidget as UseKivoWidget } from '../../../loyalty/logic/widget/useKivoWidget';
import { selectIsKivoWidgetDataHeld } from '../../../loyalty/myKivoSelectors';
import { useBenefitCardPress } from '../../../membership/logic/benefits/useBenefitCardPress';
import { useIsBenefitsDowntime } from '../../../membership/logic/benefits/useIsBenefitsDowntime';
import type { useMyAccountZephlyMemberAnalytics as UseMemberAnalytics } from '../../../membership/logic/myAccount/useMyAccountZephlyMemberAnalytics';
import type { useMyAccountZephlyMemberInfo as UseMemberInfo } from '../../../membership/logic/myAccount/useMyAccountZephlyMemberInfo';

const doNothing = () => undefined;
/**
 * One constant array, so the value keeps its identity between renders while the shortcuts are off.
 */
const NO_SHORTCUTS: FeaturedShortcut[] = [];

/** The account page: its menu for a guest or a customer, the guest's ways in, its data and its message. */
export const useMyAccount = (message?: SnackbarShowContent | string) => {
  const dispatch = useDispatch();
  // Taken for a single read at focus time; a subscription would make the widget's data a
  // dependency of the focus callback.
  const store = useStore();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t } = useLocale();
  const origin = useSignInOrigin();
  const { simplePageUrls } = useConstantsService();
  const isAuthorized = useSelector(selectIsUserAuthorized);
  const { firstName, lastName } = useSelector(selectUserNames);
  const { email } = useSelector(selectUserDetails);
  // Found in the registry by name, with only its type imported, so this module does not pull in
  // the implementation. Like every hook it must be called on each render, in the same order.
  const { myAccountSupportedItems } = useHook<typeof UseSupportedItems>('useMyAccountSupportedItems')();
  const { benefits, isLoyaltyParticipant, zephlyMemberDetails, myAccountDataRefreshing, onQrCodePress, onViewMembershipIdPressed } = useHook<typeof UseMemberInfo>('useMyAccountZephlyMemberInfo')();
  const { sendMyAccountMenuClickEvent } = useHook<typeof UseMemberAnalytics>('useMyAccountZephlyMemberAnalytics')();
  const isLoyaltyDowntime = useIsBenefitsDowntime();
  const onCardPress = useBenefitCardPress();
  // Either flag is enough to add the member rows: a customer who is no participant still gets that
  // group during downtime.
  const itemsConfig = useHook<(options?: { isLoyaltyParticipant?: boolean; isLoyaltyDowntime?: boolean }) => MyAccountItemsConfig>('useMyAccountItemsConfig')({
    isLoyaltyParticipant,
    isLoyaltyDowntime,
  });
  const guestBlock = useHook<typeof UseGuestBlock>('useMyAccountGuestBlock')();
  const { registeredUserBlockImageUrl } = useHook<typeof UseRegisteredBlock>('useMyAccountRegisteredUserBlock')();
  // Called whether or not the redesign is on, because a hook may not be called conditionally; the
  // toggle chooses between its result and the empty list at the end.
  const featuredCategories = useHook<typeof UseFeaturedCategories>('useMyAccountFeaturedCategories')();
  // The shortcuts and their greeting belong to the redesign.
  const withShortcuts = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;
  // Handed to the widget as well, so the page and the widget put their messages in the same
  // snackbar.
  const snackbarProps = useSnackbar();
  const { show } = snackbarProps;
  const { loading } = useRequestLoading(fetchMyAccountDataPageRequest);
  // Gives the texts of a failed page load; loadData is returned beside them, so the screen can ask
  // again.
  const { errorTexts } = useOnRequestError(fetchMyAccountDataPageRequest, '');
  const kivoWidget = useHook<typeof UseKivoWidget>('useKivoWidget')('M', { snackbar: snackbarProps });
  const { loadKivoWidgetData } = kivoWidget;

  // Only a guest's page has a content page; signing in or out on this page loads the other page's data.
  const pageUrl = isAuthorized ? '' : (simplePageUrls.myAccountUnregister ?? '');
  // A changed pageUrl gives this callback a new identity, and that makes the focus effect below
  // run again.
  const loadData = useCallback(() => dispatch(fetchMyAccountDataPageRequest({ url: pageUrl })), [dispatch, pageUrl]);
  // Runs on each focus, and also while focused when its callback changes. The inner useCallback is
  // needed: a new function on every render would load the data on every render.
  useFocusEffect(
    useCallback(() => {
      // Asked for on each focus without a check, unlike the widget's data after it.
      loadData();
      // A sign-in just done has already asked for the widget: one load, not two.
      if (!selectIsKivoWidgetDataHeld(store.getState() as never)) loadKivoWidgetData();
    }, [loadData, loadKivoWidgetData, store]),
  );
  // After a restart the details are not stored yet; the e-mail comes with them.
  useEffect(() => {
    // Once the e-mail is stored the effect runs again and stops at this check. Without the
    // isAuthorized part the request would go out for guests too.
    if (isAuthorized && !email) dispatch(fetchUserDetailsRequest());
  }, [dispatch, isAuthorized, email]);
  // A message handed over (a changed password) shows once.
  useEffect(() => {
    // With no message the effect leaves both the snackbar and the route's parameters alone.
    if (!message) return;
    // A bare string becomes a positive message with a check mark; ready-made content is shown as
    // it is, so a caller can choose its own type and icon.
    show(typeof message === 'string' ? { type: 'positive', iconName: 'Checkmark', title: message } : message);
    navigation.setParams({ message: '' });
  }, [message, show, navigation]);

  // Recomputed when the customer signs in or out, since that swaps the groups while the items map
  // may stay the same.
  const items = useMemo(
    () => prepareItemsSections(myAccountSupportedItems, isAuthorized ? itemsConfig.registeredUserConfig : itemsConfig.guestUserConfig),
    [myAccountSupportedItems, isAuthorized, itemsConfig],
  );
  // Flattened into one list, so the group boundaries are lost here. An empty otherListConfig gives
  // an empty list.
  const otherSectionListItems = useMemo(() => prepareItemsSections(myAccountSupportedItems, itemsConfig.otherListConfig).flatMap(({ rows }) => rows), [myAccountSupportedItems, itemsConfig]);

  const onItemPress = useCallback(
    (item: MyAccountMenuItem) => {
      // Sent before the action, so the tap is reported ahead of signing out or leaving the page.
      // Rows without metadata, such as myBenefits, send nothing.
      if (item.analyticsMetadata) sendMyAccountMenuClickEvent(item.analyticsMetadata.eventName, item.analyticsMetadata.buttonName);
      // The route decides, not the key. The params matter for rows that share a screen: the
      // returns row opens myOrders with activeTabIndex 3, the orders row opens it with none.
      if (item.route === SIGN_OUT_ROUTE) dispatch(logoutRequest());
      else navigation.navigate(item.route, item.params);
    },
    [dispatch, navigation, sendMyAccountMenuClickEvent],
  );
  // Has no menu row behind it, so the event's names are given here instead of coming from an
  // item's metadata.
  const onViewAllPress = useCallback(() => {
    sendMyAccountMenuClickEvent('e_zo_myaccount_viewall', 'viewall');
    navigation.navigate(Screens.myBenefits);
  }, [navigation, sendMyAccountMenuClickEvent]);
  // Navigates only; no menu event is sent for a shortcut.
  const onFeatureCategoryPress = useCallback((shortcut: FeaturedShortcut) => navigation.navigate(shortcut.route, shortcut.params), [navigation]);
  // Both buttons open the same sign-in screen and differ by isLogInMode; the origin goes along
  // with either.
  const guestUserBlockButtonsSetProps = useMemo(
    () => ({
      buttons: [
        { text: t('myAccount.signIn'), testID: 'myAccountHome_signIn', onPress: () => openSignInStep(Screens.signIn, { isLogInMode: true }, origin) },
        { text: t('myAccount.register'), type: 'secondary' as const, testID: 'myAccountHome_register', onPress: () => openSignInStep(Screens.signIn, { isLogInMode: false }, origin) },
      ],
    }),
    [t, origin],
  );

  // The widget's props are undefined while it is not visible, so the screen can test for them.
  // There is no separate sign-out button: signOutButtonConfig is null, and onItemPress signs out
  // through the menu row.
  return {
    items,
    onItemPress,
    isAuthorized,
    snackbarProps,
    loading,
    errorTexts,
    loadData,
    firstName,
    lastName,
    email,
    setLoadingWebView: doNothing as (isLoading: boolean) => void,
    benefits,
    isLoyaltyParticipant,
    isLoyaltyDowntime,
    onViewAllPress,
    onCardPress,
    onViewMembershipIdPressed,
    onQrCodePress,
    zephlyMemberDetails,
    myAccountDataRefreshing,
    guestUserBlockButtonsSetProps,
    guestUserBlockImageUrl: guestBlock.guestUserBlockImageUrl,
    guestUserBlockListIcons: guestBlock.guestUserBlockListIcons,
    isNativeSignInBannersEnabled: guestBlock.isNativeSignInBannersEnabled,
    registeredUserBlockImageUrl,
    featuredCategories: withShortcuts ? featuredCategories : NO_SHORTCUTS,
    onFeatureCategoryPress,
    signOutButtonConfig: null,
    otherSectionListItems,
    kivoWidgetProps: kivoWidget.isVisible ? kivoWidget : undefined,
  };
};
