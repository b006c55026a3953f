import { useMemo } from 'react';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { useIsCheckoutSignIn } from '../signIn/signInFlow';

/** The registration form's events; sent when `flag` is set or the sign-in was opened by the checkout. */
export const useRegisterAnalytics = (flag: boolean) => {
  const send = useNamedEvent();
  const sends = useIsCheckoutSignIn() || flag;
  return useMemo(
    () => ({
      sendRegisterPresubmitEvent: (field_name: string) => (sends ? send('e_c_createyouraccount_field_entry', { field_name }) : undefined),
      sendRegisterSubmitEvent: () => (sends ? send('e_c_createyouraccount_register') : undefined),
    }),
    [send, sends],
  );
};
