/*
 * Supplies the press handler of a permission screen as one async sequence, with optional callbacks
 * between its steps. Each awaited step holds back the ones after it, and the store hears of the
 * end only after the last. The handler is rebuilt whenever a callback changes identity, so callers
 * wanting a stable handler must pass stable callbacks.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useAdjustService, useSocialAuthService } from '../../../core/container/serviceHooks';
import { requestNotificationPermission } from '../../../services/permissions/requestNotificationPermission';
import { completeOnboarding, setPermissionsSetupIsFinished } from '../actions';

export interface PermissionsRequestOptions {
  onBeforeTrackingRequested?: () => void;
  onTrackingAccepted?: () => void;
  onTrackingRejected?: () => void;
  onBeforeNotificationsRequested?: () => unknown;
  onAfterNotificationsRequested?: () => unknown;
}

export interface PermissionsRequestLogic {
  nextPressHandler: () => Promise<void>;
}

/**
 * Continue: tracking consent, then notifications, then the first run is over. A failing request
 * ends the handler where it failed, so the screen stays and Continue can be pressed again.
 */
export const usePermissionsRequestLogic = ({
  onBeforeTrackingRequested,
  onTrackingAccepted,
  onTrackingRejected,
  onBeforeNotificationsRequested,
  onAfterNotificationsRequested,
}: PermissionsRequestOptions = {}): PermissionsRequestLogic => {
  const dispatch = useDispatch();
  const adjust = useAdjustService();
  const socialAuth = useSocialAuthService();
  const nextPressHandler = useCallback(async () => {
    onBeforeTrackingRequested?.();
    const status = await adjust.requestTrackingAuthorizationWithCompletionHandler();
    // Only the exact word "granted" is consent: "denied" and "notDetermined" both give false and
    // lead to onTrackingRejected.
    const granted = status === 'granted';
    socialAuth.updateFacebookAdvertiserTrackingStatus(granted);
    if (granted) onTrackingAccepted?.();
    else onTrackingRejected?.();
    // Awaited, so a promise returned by the callback delays the permission request until it
    // settles; the tracking callbacks above are not waited for.
    await onBeforeNotificationsRequested?.();
    // The answer is not looked at, so a refusal still completes the first run; only a rejected
    // promise stops the handler here.
    await requestNotificationPermission();
    await onAfterNotificationsRequested?.();
    dispatch(completeOnboarding());
    dispatch(setPermissionsSetupIsFinished());
  }, [dispatch, adjust, socialAuth, onBeforeTrackingRequested, onTrackingAccepted, onTrackingRejected, onBeforeNotificationsRequested, onAfterNotificationsRequested]);
  return { nextPressHandler };
};
