/*
 * Supplies the function that reports a save of my details, combining the user's gender, the login
 * type, the first-transaction value and the offer applied in the cart into one event.
 */
import { useStore } from 'react-redux';
import { useStaticCallback } from '../../../../core/requestStatus/useStaticCallback';
import { selectUserDetails } from '../../../account/selectors';
import { selectLoginType } from '../../../account/sessionSelectors';
import { selectAnalyticsFirstTimeTransactionValue } from '../../../analytics/firstTimeTransaction';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { selectCartSummary_Benefits } from '../../../cart/cartSelectors';

/** The member programme's my-details save event, read at the save; without a known login type nothing is sent. */
export const useMyDetailsZephlyMemberAnalytics = () => {
  const send = useNamedEvent();
  const store = useStore();
  const sendSaveMyDetailsZephlyMemberEvent = useStaticCallback(() => {
    // Reading the store inside the callback gives the values at the moment of saving, and the
    // component does not re-render when they change.
    const state = store.getState() as never;
    const method = selectLoginType(state);
    // The login type is the event's method, so a null or empty one ends the call before anything
    // is sent.
    if (!method) return;
    send('e_zo_mydetails_save', {
      customer_gender: selectUserDetails(state).gender,
      first_time_transaction: selectAnalyticsFirstTimeTransactionValue(state),
      method,
      code: selectCartSummary_Benefits(state).offer,
    });
  }, [send, store]);
  return { sendSaveMyDetailsZephlyMemberEvent };
};
