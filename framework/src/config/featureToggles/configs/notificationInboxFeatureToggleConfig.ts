/*
 * Puts the inbox hooks, guest and analytics ones included, and the sagas that fetch, sync and mark
 * notifications as read behind one flag.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['notificationInbox'] as const;

/** The notification inbox of the account. */
export const notificationInboxFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useNotificationInbox: { flags },
    useNotificationGuestConfig: { flags },
    useNotificationInboxAnalytics: { flags },
  },
  sagas: { fetchNotificationInboxSaga: { flags }, updateNotificationAsReadSaga: { flags }, syncNotificationInboxSaga: { flags } },
};
