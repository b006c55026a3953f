/*
 * Turns four fixed event names into four argument-free functions that dispatch analytics events
 * through the store.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../analytics/actions';

export interface AppleOnboardingAnalytics {
  sendStartPermissionOnboardingEvent: () => void;
  sendAppleOnboardingViewTrackModalViewEvent: () => void;
  sendAppleOnboardingAcceptTrackEvent: () => void;
  sendAppleOnboardingDeclineTrackEvent: () => void;
}

/** The permission screen's events, each a named event without data. */
export const useAppleOnboardingAnalytics = (): AppleOnboardingAnalytics => {
  const dispatch = useDispatch();
  // The four functions keep their identity while dispatch does, so they can be used as effect
  // dependencies without sending an event twice.
  return useMemo(() => {
    // Only builds the sender. Nothing is dispatched until the returned function is called.
    const send = (name: string) => () => {
      dispatch(sendAnalyticsEvent({ name }));
    };
    return {
      sendStartPermissionOnboardingEvent: send('e_onboarding_apple_custom_continue'),
      sendAppleOnboardingViewTrackModalViewEvent: send('e_onboarding_apple_custom_view'),
      sendAppleOnboardingAcceptTrackEvent: send('e_onboarding_apple_opt_in'),
      sendAppleOnboardingDeclineTrackEvent: send('e_onboarding_apple_opt_out'),
    };
  }, [dispatch]);
};
