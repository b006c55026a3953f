/*
 * Gathers the programme state from the store and turns it into one object of values and callbacks
 * for the widget to draw. The link status and the sign-in state are first reduced to a widget
 * type, and that type decides the title, the points, the tutorial and where the main press leads.
 * Loading the data is left to the caller through loadKivoWidgetData; nothing here starts it on
 * mounting.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { separateIdWithSpaceBySymbols } from '../../../../core/utils/numberGroups';
import type { SnackbarShowContent } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { getLocatedTierInfo } from '../../../../presentationals/organisms/KivoWalletCard/getLocatedTierInfo';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { getEnrollStatuses } from '../../builders/getEnrollStatuses';
import { getKivoWidgetTitle } from '../../builders/getKivoWidgetTitle';
import { getKivoJoinEventNameBasedOnRoute } from '../../builders/kivoEventData';
import { selectKivoWidgetData } from '../../kivoSessionSelectors';
import { selectMyKivoData } from '../../myKivoSelectors';
import { useKivoClickEvent } from '../analytics/useKivoClickEvent';
import type { useKivoSignInNavigation as UseKivoSignInNavigation } from '../signIn/useKivoSignInNavigation';
import type { useViewKivoIdTutorial as UseViewKivoIdTutorial } from './useViewKivoIdTutorial';
import { useKivoWidgetData } from './useKivoWidgetData';
import { tabAwareNavigateAction } from '../../../../navigation/origin/originNavigationTarget';

export type KivoWidgetType = 'guest' | 'notEnrolled' | 'link' | 'enrolled';

type Toggles = { isFeatureKivoRebrandingEnabled?: boolean } | undefined;

const JOIN_LABEL = 'kivoWidget.signIn';

/**
 * The link status is tested before the sign-in state, so a guest whose looked-up account has
 * status 2 counts as enrolled. Any status other than 1, 2 or 3 falls through: 0 gives guest or
 * notEnrolled.
 */
const widgetTypeOf = (vrnLink: number, isGuest: boolean): KivoWidgetType => {
  if (vrnLink === 1) return 'link';
  if (vrnLink === 2 || vrnLink === 3) return 'enrolled';
  return isGuest ? 'guest' : 'notEnrolled';
};


/** The widget's inputs in every placement: where the customer stands in the programme, and where each press leads. */
export const useKivoWidget = (size: 'S' | 'M' = 'M', { snackbar }: { snackbar?: { show: (content: SnackbarShowContent) => void } } = {}) => {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  const { t } = useLocale();
  const isGuest = !useSelector(selectIsUserAuthorized);
  const widget = useSelector(selectKivoWidgetData);
  const account = useSelector(selectMyKivoData);
  const currency = useSelector(selectUserCurrency);
  // Missing toggles or a missing flag give false, hence the legacy layout.
  const isRebranded = (useSelector(selectFeatureToggles) as Toggles)?.isFeatureKivoRebrandingEnabled === true;
  const { loadKivoWidgetData, isLoading } = useKivoWidgetData();
  // Only the My Account page passes a context, which is what lets the tutorial go away by itself
  // there; elsewhere it waits for a press.
  const { isTutorialVisible, hideTutorial } = useHook<typeof UseViewKivoIdTutorial>('useViewKivoIdTutorial')({ context: routeName === 'myAccountHome' ? 'myAccount' : undefined });
  const { getStartedWithKivo, linkKivoAccount } = useHook<typeof UseKivoSignInNavigation>('useKivoSignInNavigation')({ snackbar });
  const sendClick = useKivoClickEvent();

  const widgetType = widgetTypeOf(widget.vrnLink, isGuest);
  const isEnrolled = widgetType === 'enrolled';
  // The widget's own tier wins and the account's fills in; a null from both becomes undefined.
  const tierCode = widget.tierCode ?? account.tierCode ?? undefined;
  const identifier = account.vrnIdentifier;

  const open = useCallback((route: string) => navigation.dispatch(tabAwareNavigateAction(route)), [navigation]);
  // The join event goes out before the navigation, while routeName is still the page the customer
  // pressed on. Routes without a join event, such as a product list, go straight on to the sign-in
  // road.
  const onWidgetPress = useCallback(() => {
    if (widgetType === 'enrolled') return open('myKivo');
    if (widgetType === 'link') return linkKivoAccount();
    const joinEvent = getKivoJoinEventNameBasedOnRoute(routeName);
    if (joinEvent) sendClick(joinEvent, JOIN_LABEL);
    return getStartedWithKivo();
  }, [widgetType, open, linkKivoAccount, routeName, sendClick, getStartedWithKivo]);
  const onLearnMorePress = useCallback(() => open('myKivo'), [open]);
  const onViewKivoIdPress = useCallback(() => open('viewKivo'), [open]);
  const onDonePress = useCallback(() => navigation.goBack(), [navigation]);

  // Kept until an input changes, so placements can compare it by identity; a new value used inside
  // must join the list below or it goes stale. Points are 0 unless enrolled, and an account
  // balance of 0 gives way to the widget's: 0 and 300 show 300. The tutorial needs an enrolled
  // customer, an identifier and the hook's consent together, while the identifier's text is filled
  // in whenever one is known.
  return useMemo(
    () => ({
      widgetType,
      size,
      title: getKivoWidgetTitle({ isLinkAccount: widgetType === 'link', isEnrolled, firstName: account.firstName, lastName: account.lastName, t }),
      email: account.email,
      tierInfo: isEnrolled && tierCode ? getLocatedTierInfo(t, tierCode) : '',
      tierCode,
      points: isEnrolled ? account.points || widget.points : 0,
      walletBalance: account.walletBalance,
      currency,
      isGuest,
      loading: isLoading,
      isNewKivoAccount: getEnrollStatuses(widget.vrnLink).isNewKivoAccount,
      layoutType: isRebranded ? 'new' : 'legacy',
      isVisible: true,
      isTutorialVisible: isEnrolled && Boolean(identifier) && isTutorialVisible,
      hideTutorial,
      displayKivoID: identifier ? separateIdWithSpaceBySymbols(identifier) : '',
      vrnIdentifier: identifier,
      onWidgetPress,
      onLearnMorePress,
      onViewKivoIdPress: isEnrolled && identifier ? onViewKivoIdPress : undefined,
      onDonePress,
      loadKivoWidgetData,
    }),
    [widgetType, size, isEnrolled, account, t, tierCode, widget.points, widget.vrnLink, currency, isGuest, isLoading, isRebranded, identifier, isTutorialVisible, hideTutorial, onWidgetPress, onLearnMorePress, onViewKivoIdPress, onDonePress, loadKivoWidgetData],
  );
};
