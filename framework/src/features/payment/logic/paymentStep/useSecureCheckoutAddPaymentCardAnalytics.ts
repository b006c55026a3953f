/*
 * Sends the add-card screen's analytics, choosing event names by whether the shopper is a guest
 * and by the route's context. Field entry is reported for everyone, under a different name for
 * guests, while the other three senders do nothing for a guest.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectIsGuest } from '../../../account/selectors';
import { getTranslationForEnglish } from '../../../analytics/builders/getTranslationForEnglish';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';

/** The add-card screen's events; a guest's card is not kept, so the keeping events go to signed-in shoppers only. */
export const useSecureCheckoutAddPaymentCardAnalytics = () => {
  const send = useNamedEvent();
  const isGuest = useSelector(selectIsGuest);
  // A route opened without parameters has undefined params, so the empty object keeps the
  // destructuring from throwing.
  const { context } = (useRoute().params ?? {}) as { context?: string };
  // For 'cardNumber' the key is 'creditCard.cardNumberLabel', and the raw field name is sent when
  // that has no English text.
  const sendAddPaymentCardPresubmitEvent = useCallback(
    (fieldName: string) =>
      send(isGuest ? 'e_c_paymentmethod_field_entry_presave' : 'e_c_addpaymentcard_field_entry', {
        field_name: getTranslationForEnglish(`creditCard.${fieldName}Label`) ?? fieldName,
      }),
    [send, isGuest],
  );
  const sendSavePaymentCardForFutureEvent = useCallback(() => {
    // The context 'addingFirstCard' makes a signed-in shopper's event carry the payment method
    // screen's name instead of the add-card one.
    if (!isGuest) send(context === 'addingFirstCard' ? 'e_c_paymentmethod_saveforfuture' : 'e_c_addpaymentcard_saveforfuture');
  }, [send, isGuest, context]);
  const sendSavePaymentCardAsDefaultEvent = useCallback(() => {
    if (!isGuest) send('e_c_addpaymentcard_saveasdefault');
  }, [send, isGuest]);
  const sendAddPaymentCardSubmitEvent = useCallback(() => {
    if (!isGuest) send('e_c_addpaymentcard_save');
  }, [send, isGuest]);
  return useMemo(
    () => ({ sendAddPaymentCardPresubmitEvent, sendSavePaymentCardForFutureEvent, sendSavePaymentCardAsDefaultEvent, sendAddPaymentCardSubmitEvent }),
    [sendAddPaymentCardPresubmitEvent, sendSavePaymentCardForFutureEvent, sendSavePaymentCardAsDefaultEvent, sendAddPaymentCardSubmitEvent],
  );
};
