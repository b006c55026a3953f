import { useMemo, useRef } from 'react';
import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

/** The sign-in method labels of the interaction events. */
export const SigninInteractionLabel = { Email: 'email', Apple: 'apple', Facebook: 'facebook', Google: 'google' } as const;

/** The interaction event names of the account-creation and sign-in screens. */
export const ScreenInteraction = { CreateAccount: 'create_account_interaction', SignIn: 'signin_interaction' } as const;

/**
 * The loyalty auto-enrolment's interaction events. Every sender reads the flag as it runs, so an
 * instance got while it was on stops sending once it is off.
 */
export const useKivoAutoEnrollmentEvents = () => {
  const toggles = useFeatureToggles();
  const send = useNamedEvent();
  const enabled = toggles?.isFeatureKivoAutoEnrollmentEnabled === true;
  const accountExistsSent = useRef(false);
  return useMemo(() => {
    const interaction = (name: string, category: string, action: string, label = '') => {
      if (enabled) send(name, { event_category: category, event_action: action, event_label: label });
    };
    return {
      sendSigninRegisterInteractionsEvent: (label: string) => interaction('signIn_register_interactions', 'signIn_register_interactions', 'buttonClick', label),
      sendCreateAccountInteractionEvent: () => interaction('create_account_interaction', 'create_account_interaction', 'verifyPhoneClick'),
      sendSigninInteractionEvent: () => interaction('signin_interaction', 'signin_interaction', 'verifyPhoneClick'),
      sendKivoAccountExistsEvent: (eventName: string) => {
        if (!enabled || accountExistsSent.current) return;
        accountExistsSent.current = true;
        interaction(eventName, 'kivo_account', 'kivoExists', 'phone_number_prefilled');
      },
      sendChangeNumberEvent: (eventName: string) => interaction(eventName, 'kivo_account', 'changeNumber'),
      resendMobileOTPEvent: () => interaction('verify_mobile_interaction', 'verify_mobile_interaction', 'resend'),
      sendForgotPasswordEvent: () => interaction('signin_interaction', 'signin_interaction', 'forgetPasswordClick'),
      sendViewKivoIdEvent: (label: string) => interaction('view_kivo_id', 'my_account_interactions', 'viewKivoIdClick', label),
    };
  }, [enabled, send]);
};
