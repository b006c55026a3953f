/*
 * Turns inbox interactions into analytics actions dispatched to the store. Two small helpers do
 * the work: one builds the action from a name and optional data, the other makes a sender that
 * derives the data from a message.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../../analytics/actions';
import { prepareNotificationInboxEventData, type NotificationInboxItem } from '../../notificationInbox/prepareNotificationInboxData';

/**
 * Only these fields are needed to build the event data, so callers need not hold a whole inbox
 * item.
 */
type Message = Pick<NotificationInboxItem, 'title' | 'date' | 'promoCode'>;

/** The inbox's analytics events: the bell, the guest buttons, the banner, a card and its promotion code. */
export const useNotificationInboxAnalytics = () => {
  const dispatch = useDispatch();
  // Memoised so that the senders keep their identity between renders; callbacks in the other inbox
  // hooks list them as dependencies.
  return useMemo(() => {
    // Without data the key is omitted from the event instead of being set to undefined.
    const send = (name: string, data?: Record<string, string>) => dispatch(sendAnalyticsEvent(data ? { name, data } : { name }));
    const withMessage = (name: string) => (message: Message) => send(name, prepareNotificationInboxEventData(message));
    return {
      sendNotificationInboxBellTapEvent: () => send('e_notification_bell_tap'),
      sendNotificationInboxSignInClickEvent: () => send('e_notification_signin'),
      sendNotificationInboxRegisterClickEvent: () => send('e_notification_register'),
      sendNotificationInboxEnabaleClickEvent: () => send('e_notification_enable'),
      sendNotificationInboxListClickEvent: (message: Message) => {
        // The list event names the message, not its code.
        const { coupon: _coupon, ...data } = prepareNotificationInboxEventData(message);
        send('e_notification_list_select', data);
      },
      sendNotificationInboxApplyPromoCodeClickEvent: withMessage('e_notification_apply_promo'),
      sendNotificationInboxCopyPromoCodeClickEvent: withMessage('e_notification_copy_promo'),
      sendNotificationInboxPromoCodeAppliedSuccessEvent: withMessage('e_notification_promo_applied_success'),
      sendNotificationInboxPromoCodeAppliedFailedEventEvent: withMessage('e_notification_promo_applied_failed'),
    };
  }, [dispatch]);
};
