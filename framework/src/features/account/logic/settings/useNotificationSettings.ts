import { useMemo } from 'react';
import { usePushNotificationsPermission } from '../notificationInbox/usePushNotificationsPermission';

/** The push switch: the permission read on every return to the app; the switch asks the platform to change it. */
export const useNotificationSettings = () => {
  const { pushNotificationsEnabled, openNotificationSettings } = usePushNotificationsPermission();
  return useMemo(() => ({ pushNotificationsEnabled, onPushNotificationStatusChanged: openNotificationSettings }), [pushNotificationsEnabled, openNotificationSettings]);
};
