import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectAnalyticsFirstTimeTransactionValue } from '../../../analytics/firstTimeTransaction';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

/** The member programme's sign-in event: by e-mail, or by any other method as a social one. */
export const useSignInZephlyMemberAnalytics = () => {
  const send = useNamedEvent();
  const firstTimeTransaction = useSelector(selectAnalyticsFirstTimeTransactionValue);
  const sendZephlyMemberSignInEvent = useCallback(
    (method: string) => send(method === 'email' ? 'e_zo_register_email' : 'e_zo_register_social', { first_time_transaction: firstTimeTransaction, method }),
    [send, firstTimeTransaction],
  );
  return { sendZephlyMemberSignInEvent };
};
