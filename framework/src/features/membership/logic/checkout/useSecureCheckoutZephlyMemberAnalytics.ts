/*
 * Sends the checkout's member programme events in two ways. The switch, keep and error senders go
 * through one shared callback that builds its data from the store, while the loyalty switch sender
 * carries two fixed texts and an English label. Both end in the same named-event sender.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { getTranslationForEnglish } from '../../../analytics/builders/getTranslationForEnglish';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { fetchBenefitsRequest } from '../../benefitsActions';
import { prepareKivoZephlyMemberEventData } from '../../builders/checkoutMemberEventData';
import { selectKivoZephlyMemberEventInput } from '../../checkoutMemberSelectors';

/** The checkout's member programme events; the member's benefits are asked for as a signed-in customer opens it, so the events can name the applied ones. */
export const useSecureCheckoutZephlyMemberAnalytics = () => {
  const dispatch = useDispatch();
  const store = useStore();
  const send = useNamedEvent();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  useLayoutEffect(() => {
    // A guest asks for nothing; signing in while the checkout is open changes the flag and
    // triggers the request then.
    if (isSignedIn) dispatch(fetchBenefitsRequest());
  }, [isSignedIn, dispatch]);

  // The state is read when the event is sent, not through a selector, so the data is current and
  // checkout changes do not recreate the callback.
  const sendCheckoutEvent = useCallback(
    (name: string) => send(name, prepareKivoZephlyMemberEventData(selectKivoZephlyMemberEventInput(store.getState() as never))),
    [send, store],
  );
  // The label stays English in any app language; a key without an English text is sent as the key
  // itself.
  const sendZephlyMemberSwitchLoyaltyEvent = useCallback(
    (name: string, translationKey: string) =>
      send(name, { event_category: 'kivo touchpoint', event_action: 'button click', event_label: getTranslationForEnglish(translationKey) ?? translationKey }),
    [send],
  );
  return useMemo(
    () => ({
      sendSwitchKivoEvent: () => sendCheckoutEvent('e_zo_checkout_switchkivo'),
      sendKeepZoEvent: () => sendCheckoutEvent('e_zo_checkout_keepzo'),
      sendKivoErrorEvent: () => sendCheckoutEvent('e_zo_checkout_kivoerror'),
      sendZephlyMemberSwitchLoyaltyEvent,
    }),
    [sendCheckoutEvent, sendZephlyMemberSwitchLoyaltyEvent],
  );
};
