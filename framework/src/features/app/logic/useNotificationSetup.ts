/*
 * Ties the push listeners, the notification permission status and the inbox sync to the app's
 * progress through its first run. Two effects react to store flags, and an app-state callback
 * covers the return to the foreground. The `enabled` argument governs the listeners only; the
 * refreshes run without regard to it.
 */
import { useCallback, useEffect } from 'react';
import type { AppStateStatus } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useInjected } from '../../../core/container/ContainerProvider';
import { TYPES } from '../../../core/container/types';
import { useAppState } from '../../../core/hooks/useAppState';
import type { NotificationService } from '../../../services/notification/types';
import { refreshNotificationsPermissionStatus } from '../../account/actions';
import { syncNotificationInboxRequest } from '../../account/notificationInbox/notificationInboxActions';
import { selectOnboardingCompleted, selectPermissionsSetupIsFinished } from '../selectors';

/** Push listeners while the app is up past the first run, and the permission status kept fresh. */
export const useNotificationSetup = (enabled = true): void => {
  const dispatch = useDispatch();
  const notification = useInjected<NotificationService>(TYPES.NotificationService);
  // Read during render and not subscribed to, so a later change takes effect only when something
  // else renders this hook again.
  const configured = notification.isExponeaConfigured;
  const onboardingIsCompleted = useSelector(selectOnboardingCompleted);
  const permissionsSetupIsFinished = useSelector(selectPermissionsSetupIsFinished);

  useEffect(() => {
    if (!configured || !enabled || !onboardingIsCompleted) return undefined;
    notification.setupPushListeners();
    // Runs on unmount and before the effect runs again, so listeners from an earlier run are
    // stopped before new ones are set up.
    return () => notification.stopPushListeners();
  }, [notification, configured, enabled, onboardingIsCompleted]);

  // Fires when the last of the three conditions becomes true, whichever comes last, so a start
  // with all of them already true refreshes right after mounting.
  useEffect(() => {
    if (permissionsSetupIsFinished && configured && onboardingIsCompleted) {
      dispatch(refreshNotificationsPermissionStatus());
      dispatch(syncNotificationInboxRequest());
    }
  }, [dispatch, permissionsSetupIsFinished, configured, onboardingIsCompleted]);

  const onAppStateChange = useCallback(
    (next: AppStateStatus) => {
      // The permission can be changed in the system settings while the app is in the background,
      // hence the refresh on return. The inbox is not synced again here.
      if (next === 'active' && permissionsSetupIsFinished) dispatch(refreshNotificationsPermissionStatus());
    },
    [dispatch, permissionsSetupIsFinished],
  );
  useAppState(onAppStateChange);
};
