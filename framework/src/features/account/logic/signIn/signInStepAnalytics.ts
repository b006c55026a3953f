import { useMemo } from 'react';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

/** The password step's events; the step sends them only in the checkout flow. */
export const useSignInWithEmailAnalytics = () => {
  const send = useNamedEvent();
  return useMemo(
    () => ({
      sendSignInEmailPresubmitEvent: () => send('e_c_signin_field_entry_presignin', { field_name: 'password' }),
      sendSignInEmailSubmitEvent: () => send('e_c_signin_signin'),
    }),
    [send],
  );
};

/** The e-mail step's events; the step sends them only in the checkout flow. */
export const useEmailVerificationAnalytics = () => {
  const send = useNamedEvent();
  return useMemo(
    () => ({
      sendEmailVerificationPresubmitEvent: () => send('e_c_letscheck_field_entry_presubmit', { field_name: 'email' }),
      sendEmailVerificationSubmitEvent: () => send('e_c_letscheck_submit'),
    }),
    [send],
  );
};

/** The forgot-password step's events; the step sends them only in the checkout flow. */
export const useForgotPasswordAnalytics = () => {
  const send = useNamedEvent();
  return useMemo(
    () => ({
      sendForgotPasswordPresubmitEvent: () => send('e_c_forgotpassword_field_entry_presubmit', { field_name: 'email' }),
      sendForgotPasswordSubmitEvent: () => send('e_c_forgotpassword_submit'),
    }),
    [send],
  );
};
