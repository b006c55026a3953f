import type { FeatureToggleOffValues } from '../types';
import { doNothing, idleSnackbarHandle } from './offValueShapes';

/** What the entries of notificationInboxFeatureToggleConfig give while their flags are off. */
export const notificationInboxOffValues: FeatureToggleOffValues = {
  hooks: {
    useNotificationInbox: {
      onContinueShoppingPress: doNothing,
      onPushNotificationStatusChanged: doNothing,
      fetchNotificationInbox: doNothing,
      onPressPromoCode: doNothing,
      onNotificationCardPress: doNothing,
      handleNotificationEnabler: doNothing,
      pushNotificationsEnabled: false,
      isCartItemsAvailable: false,
      isLoading: false,
      isRefreshing: false,
      currentNotificationId: '',
      notificationData: [],
      snackBarProps: idleSnackbarHandle(),
    },
    useNotificationGuestConfig: { onSignInPress: doNothing, onRegisterPress: doNothing, isAuthorized: false },
    useNotificationInboxAnalytics: {
      sendNotificationInboxBellTapEvent: doNothing,
      sendNotificationInboxSignInClickEvent: doNothing,
      sendNotificationInboxRegisterClickEvent: doNothing,
      sendNotificationInboxEnabaleClickEvent: doNothing,
      sendNotificationInboxListClickEvent: doNothing,
      sendNotificationInboxApplyPromoCodeClickEvent: doNothing,
      sendNotificationInboxCopyPromoCodeClickEvent: doNothing,
      sendNotificationInboxPromoCodeAppliedSuccessEvent: doNothing,
      sendNotificationInboxPromoCodeAppliedFailedEventEvent: doNothing,
    },
  },
};
