import { useCallback, useEffect, useState } from 'react';
import { useNotificationsService } from '../../../../core/container/serviceHooks';
import { useAppState } from '../../../../core/hooks/useAppState';
import { requestNotificationPermission } from '../../../../services/permissions/requestNotificationPermission';

/**
 * Whether push is allowed, read on showing and on every return to the foreground; asking opens what
 * the platform offers to change it (the browser's own prompt).
 */
export const usePushNotificationsPermission = () => {
  const notifications = useNotificationsService();
  const [pushNotificationsEnabled, setPushNotificationsEnabled] = useState(false);
  const read = useCallback(() => {
    // A failed read leaves the flag as it was.
    notifications.getNotificationsPermissionStatus().then((status) => setPushNotificationsEnabled(status === 'granted'), () => undefined);
  }, [notifications]);
  useEffect(read, [read]);
  useAppState(
    useCallback(
      (next) => {
        if (next === 'active') read();
      },
      [read],
    ),
  );
  const openNotificationSettings = useCallback(() => {
    void requestNotificationPermission().then(read);
  }, [read]);
  return { pushNotificationsEnabled, openNotificationSettings };
};
