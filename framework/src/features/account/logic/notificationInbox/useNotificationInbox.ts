/*
 * Assembles the inbox from its parts: messages and the bag count from the store, the refresh flag
 * from the request status, the push permission and the promotion code action from their own hooks.
 * One snackbar record is created here and shared with the promotion code hook, so its messages
 * appear in the snackbar the screen renders. The handlers report to analytics before they act, and
 * everything is returned as one memoised object.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLinkingService } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { selectCartSummary_ItemsCount } from '../../../cart/cartSelectors';
import { fetchNotificationInboxRequest, updateNotificationAsReadRequest } from '../../notificationInbox/notificationInboxActions';
import { selectNotificationInboxData } from '../../notificationInbox/notificationInboxSelectors';
import type { NotificationInboxItem } from '../../notificationInbox/prepareNotificationInboxData';
import type { InboxLogic } from './inboxLogicTypes';
import type { useNotificationInboxAnalytics as UseAnalytics } from './useNotificationInboxAnalytics';
import { usePushNotificationsPermission } from './usePushNotificationsPermission';
import { usePromoCodeAction } from './usePromoCodeAction';

/** The inbox: its messages and refresh, a message read and opened, a promotion code applied or copied, the permission banner. */
export const useNotificationInbox = (): InboxLogic => {
  const dispatch = useDispatch();
  const linking = useLinkingService();
  const analytics = useHook<typeof UseAnalytics>('useNotificationInboxAnalytics')();
  const notificationData = useSelector(selectNotificationInboxData);
  // Decides what pressing a promotion code does: with one item or more the code is applied, with
  // none it is copied.
  const isCartItemsAvailable = useSelector(selectCartSummary_ItemsCount) > 0;
  // This follows the fetch request's own status, so a first load and a later refresh raise the
  // same flag.
  const { loading: isRefreshing } = useRequestLoading(fetchNotificationInboxRequest);
  const snackBarProps = useSnackbar();
  const { pushNotificationsEnabled, openNotificationSettings } = usePushNotificationsPermission();
  const { onPressPromoCode, isLoading, currentNotificationId } = usePromoCodeAction({ isCartItemsAvailable, snackbar: snackBarProps, analytics });
  const { sendNotificationInboxListClickEvent, sendNotificationInboxEnabaleClickEvent } = analytics;

  // Nothing in this hook calls it on mount; whoever uses the hook has to ask for the messages.
  const fetchNotificationInbox = useCallback(() => {
    dispatch(fetchNotificationInboxRequest());
  }, [dispatch]);
  // A press does up to three things in order: it reports the message, marks it read and opens its
  // link. A message without a link is still reported and marked.
  const onNotificationCardPress = useCallback(
    (message: NotificationInboxItem) => {
      sendNotificationInboxListClickEvent(message);
      // Skipping messages already read avoids a needless request when one is opened again.
      if (!message.isRead) dispatch(updateNotificationAsReadRequest(message));
      // A null title becomes undefined, because the title is an optional value here. The result is
      // not awaited, so the handler returns at once.
      if (message.url) void linking.handleUrl({ url: message.url, location: 'notificationInbox', title: message.title ?? undefined });
    },
    [dispatch, linking, sendNotificationInboxListClickEvent],
  );
  // The banner's button reports the press before asking for permission. The status handler
  // returned below is the plain request and sends no event.
  const handleNotificationEnabler = useCallback(() => {
    sendNotificationInboxEnabaleClickEvent();
    openNotificationSettings();
  }, [sendNotificationInboxEnabaleClickEvent, openNotificationSettings]);
  const onContinueShoppingPress = useCallback(() => linking.dispatchAction({ type: 'NAVIGATE', payload: { name: 'bottomTab', params: { screen: 'home' } } }), [linking]);

  // The dependency list mirrors the returned fields; a field added to one must be added to the
  // other, or the screen could keep an outdated value.
  return useMemo(
    () => ({
      fetchNotificationInbox,
      notificationData,
      isRefreshing,
      pushNotificationsEnabled,
      handleNotificationEnabler,
      onPushNotificationStatusChanged: openNotificationSettings,
      onNotificationCardPress,
      onPressPromoCode,
      isCartItemsAvailable,
      isLoading,
      currentNotificationId,
      onContinueShoppingPress,
      snackBarProps,
    }),
    [
      fetchNotificationInbox,
      notificationData,
      isRefreshing,
      pushNotificationsEnabled,
      handleNotificationEnabler,
      openNotificationSettings,
      onNotificationCardPress,
      onPressPromoCode,
      isCartItemsAvailable,
      isLoading,
      currentNotificationId,
      onContinueShoppingPress,
      snackBarProps,
    ],
  );
};
