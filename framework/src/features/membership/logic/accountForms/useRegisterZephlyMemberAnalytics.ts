/*
 * Supplies the function that reports a registration, adding the first-transaction value to
 * whatever fields the form passes in.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectAnalyticsFirstTimeTransactionValue } from '../../../analytics/firstTimeTransaction';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

/** The member programme's registration event: the first-transaction value, then the caller's fields, which win. */
export const useRegisterZephlyMemberAnalytics = () => {
  const send = useNamedEvent();
  const firstTimeTransaction = useSelector(selectAnalyticsFirstTimeTransactionValue);
  // The value comes from the last render, not from the store at the call, so a change to it
  // produces a new function.
  const sendRegisterZephlyMemberEvent = useCallback(
    (data: Record<string, unknown>) => send('e_zo_createaccount_register', { first_time_transaction: firstTimeTransaction, ...data }),
    [send, firstTimeTransaction],
  );
  return { sendRegisterZephlyMemberEvent };
};
