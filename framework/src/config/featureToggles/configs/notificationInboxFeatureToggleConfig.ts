import type { FeatureToggleConfig } from '../types';
import { doNothing, idleSnackbarHandle } from './offValueShapes';

const flags = ['notificationInbox'] as const;

/** The notification inbox of the account. */
export const notificationInboxFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useNotificationInbox: {
      flags,
      defaultReturnValue: {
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
    },
    useNotificationGuestConfig: {
      flags,
      defaultReturnValue: { onSignInPress: doNothing, onRegisterPress: doNothing, isAuthorized: false },
    },
    useNotificationInboxAnalytics: {
      flags,
      defaultReturnValue: {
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
  },
  sagas: { fetchNotificationInboxSaga: { flags }, updateNotificationAsReadSaga: { flags }, syncNotificationInboxSaga: { flags } },
};
