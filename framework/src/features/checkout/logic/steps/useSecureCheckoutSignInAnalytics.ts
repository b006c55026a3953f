/*
 * Gathers the senders for the sign-in or guest step, each tied to one fixed event name. The object
 * is memoised on `send`, so callers can list it as a hook dependency without needless reruns.
 */
import { useMemo } from 'react';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

/** The sign-in or guest step's events. */
export const useSecureCheckoutSignInAnalytics = () => {
  const send = useNamedEvent();
  return useMemo(
    () => ({
      sendOnboardingTapGuestCheckoutEvent: () => send('e_c_onboarding_tap_guestcheckout'),
      sendOnboardingTapSignInOrRegisterEvent: () => send('e_c_onboarding_tap_signin_register'),
      // The one event here with a payload; it names the field and carries nothing the shopper
      // typed.
      sendOnboardingFieldEntryPrecontinueEvent: () => send('e_c_onboarding_field_entry_precontinue', { field_name: 'Email' }),
      sendOnboardingContinueAsGuestEvent: () => send('e_c_onboarding_continue_as_guest'),
      sendOnboardingTapRegisterEvent: () => send('e_c_onboarding_tap_register'),
      sendOnboardingTapSignInEvent: () => send('e_c_onboarding_tap_signin'),
    }),
    [send],
  );
};
