/*
 * Sets the navigation header of the account page and returns the two navigation handlers it uses.
 * Store values decide the title, the background and the badges, while the caller's options add the
 * favourites button and the colours. Both buttons are built as memoised elements and then passed,
 * with the title, to the shared header hook, which is looked up in the registry like the button
 * component.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useAtom, useHook } from '../../../../core/registries/lookups';
import type { useHeaderNavigationOptions as UseHeaderNavigationOptions } from '../../../../navigation/header/useHeaderNavigationOptions';
import { Screens } from '../../../../navigation/Screens';
import type { HeaderButton as HeaderButtonType } from '../../../../presentationals/atoms/HeaderButton';
import { selectFavoritesTabBarBadge } from '../../../cart/cartSelectors';
import { selectNotificationInboxDataIsRead } from '../../notificationInbox/notificationInboxSelectors';
import { selectIsUserAuthorized } from '../../selectors';
import { selectUserNames } from '../../sessionSelectors';
import type { useNotificationInboxAnalytics as UseNotificationInboxAnalytics } from '../notificationInbox/useNotificationInboxAnalytics';

export interface MyAccountNavigationHeaderOptions {
  /**
   * Left out, the header's left slot stays empty.
   */
  withFavouritesButton?: boolean;
  /**
   * Colours both buttons, the bell and the favourites.
   */
  headerButtonColor?: string;
  /**
   * Applied for a signed-in customer only; a guest's header gets undefined.
   */
  backgroundColor?: string;
}

/** The account page's header: the greeting title, the favourites button when asked for and the inbox bell. */
export const useMyAccountNavigationHeader = ({ withFavouritesButton, headerButtonColor, backgroundColor }: MyAccountNavigationHeaderOptions = {}) => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t, isRTL } = useLocale();
  // The component comes from a lookup, not an import, so it is listed among the dependencies of
  // both buttons below.
  const HeaderButton = useAtom<typeof HeaderButtonType>('HeaderButton');
  const useHeaderNavigationOptions = useHook<typeof UseHeaderNavigationOptions>('useHeaderNavigationOptions');
  const { sendNotificationInboxBellTapEvent } = useHook<typeof UseNotificationInboxAnalytics>('useNotificationInboxAnalytics')();
  const isUser = useSelector(selectIsUserAuthorized);
  const { firstName } = useSelector(selectUserNames);
  // Controls the bell alone; the returned handler to the inbox works regardless of it.
  const isInboxOn = useSelector(selectFeatureToggles)?.isFeatureNotificationInboxEnabled === true;
  const hasUnread = useSelector(selectNotificationInboxDataIsRead);
  const favouritesBadge = useSelector(selectFavoritesTabBarBadge);

  // Reports the tap first, then navigates. The event is part of the handler, so a caller using the
  // returned function sends it too.
  const navigateToNotificationInbox = useCallback(() => {
    sendNotificationInboxBellTapEvent();
    navigation.navigate(Screens.notificationInbox);
  }, [navigation, sendNotificationInboxBellTapEvent]);
  const navigateToFavourites = useCallback(() => navigation.navigate(Screens.favourites), [navigation]);

  // With the inbox off this is undefined and the right slot stays empty. The badge is a marker,
  // not a count: 1 or 0, with the counter switched off. For a guest the indicator is visible even
  // when the badge is 0.
  const bell = useMemo(
    () =>
      isInboxOn ? (
        <HeaderButton
          name="Notifications"
          testID="notificationsButton"
          accessibilityLabel={t('navigation.notificationInbox')}
          shouldIconBeTransformedForRTL={false}
          color={headerButtonColor}
          badge={hasUnread ? 1 : 0}
          // A guest is always invited to look.
          isBadgeIndicatorVisible={!isUser || hasUnread}
          badgeWithCounter={false}
          onPress={navigateToNotificationInbox}
        />
      ) : undefined,
    [HeaderButton, isInboxOn, t, headerButtonColor, hasUnread, isUser, navigateToNotificationInbox],
  );
  // Takes its badge value straight from the store, unlike the bell's 1 or 0, but also without
  // showing a counter. It passes no visibility flag, so that is left to the button's own default.
  const favourites = useMemo(
    () =>
      withFavouritesButton ? (
        <HeaderButton
          name="Favourites"
          testID="favouritesButton"
          accessibilityLabel={t('navigation.favourites')}
          shouldIconBeTransformedForRTL={false}
          color={headerButtonColor}
          badge={favouritesBadge}
          badgeWithCounter={false}
          onPress={navigateToFavourites}
        />
      ) : undefined,
    [HeaderButton, withFavouritesButton, t, headerButtonColor, favouritesBadge, navigateToFavourites],
  );

  // The personal title needs both a signed-in customer and a first name; while the name is
  // missing, a customer sees the same general title as a guest.
  useHeaderNavigationOptions({
    navigation,
    navigationTitle: isUser && firstName ? t('myAccount.title', { name: firstName }) : t('navigation.myAccountHome'),
    isRTLLanguage: isRTL,
    backgroundColor: isUser ? backgroundColor : undefined,
    leftComponent: favourites,
    rightComponent: bell,
  });
  // Given back so the screen can offer the same two destinations outside the header.
  return { navigateToNotificationInbox, navigateToFavourites };
};
