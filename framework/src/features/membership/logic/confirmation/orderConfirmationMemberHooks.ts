/*
 * Gives the order confirmation its member data and its two member events. The data hook subscribes
 * to the store and renders again on change, while the event hook only looks into the store when a
 * button asks for an event.
 */
import { useCallback, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { prepareZoOrderConfirmationEventData } from '../../builders/confirmationMemberEventData';
import { selectOrderConfirmationZephlyMemberData, selectZoOrderConfirmationEventInput } from '../../confirmationMemberSelectors';

/** The member data of the confirmed order. */
export const useOrderConfirmationZephlyMemberData = () => ({ zephlyMemberData: useSelector(selectOrderConfirmationZephlyMemberData) });

/** The confirmation's member programme events, describing the order as it is when they are sent. */
export const useOrderConfirmationZephlyMemberAnalytics = ({ orderId }: { orderId: string }) => {
  const store = useStore();
  const send = useNamedEvent();
  // Depends on orderId, so a sender taken from an earlier render would still describe the earlier
  // order.
  const sendEvent = useCallback(
    (name: string) => send(name, prepareZoOrderConfirmationEventData(selectZoOrderConfirmationEventInput(store.getState() as never, orderId))),
    [send, store, orderId],
  );
  // The two senders differ in the event name alone; the memo keeps the same object until the order
  // or the named-event sender changes.
  return useMemo(
    () => ({
      sendZephlyMemberViewMyOrderEvent: () => sendEvent('e_zo_orderconfirmation_viewmyorder'),
      sendZephlyMemberRegisterOrderConfirmationEvent: () => sendEvent('e_zo_orderconfirmation_register'),
    }),
    [sendEvent],
  );
};
