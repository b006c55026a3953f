/*
 * Describes the contract between the inbox hook and the views that show it, covering data, flags
 * and handlers.
 */
import type { SnackbarProps } from '../../../../presentationals/molecules/Snackbar';
import type { NotificationInboxItem } from '../../notificationInbox/prepareNotificationInboxData';

/** What the inbox logic gives the inbox screen and the account page. */
export interface InboxLogic {
  fetchNotificationInbox: () => void;
  notificationData: readonly NotificationInboxItem[];
  isRefreshing: boolean;
  pushNotificationsEnabled: boolean;
  handleNotificationEnabler: () => void;
  onPushNotificationStatusChanged: () => void;
  onNotificationCardPress: (message: NotificationInboxItem) => void;
  onPressPromoCode: (message: NotificationInboxItem) => void;
  isCartItemsAvailable: boolean;
  isLoading: boolean;
  /**
   * The id of the message whose promotion code is being applied, or an empty string when there is
   * none.
   */
  currentNotificationId: string;
  onContinueShoppingPress: () => void;
  snackBarProps: SnackbarProps;
}
