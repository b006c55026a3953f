/*
 * Builds the payment method screen's analytics senders, each a stable callback over the shared
 * send function. Tapping a method picks a fixed event name by its code or makes one from the
 * method's analytics name, while the gateway view puts that name in the event's data. Field entry
 * turns a field key into its English label first, and the remaining senders pass a constant name.
 * The senders come back together in one memoised object.
 */
import { useCallback, useMemo } from 'react';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { prepareDynamicEventName } from '../../../analytics/builders/dynamicEventName';
import { getTranslationForEnglish } from '../../../analytics/builders/getTranslationForEnglish';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import type { AnalyticsPaymentMethod } from '../../builders/getPaymentMethodEnglishName';
import { useGetAnalyticsPaymentMethodName } from '../useGetAnalyticsPaymentMethodName';

/**
 * Both Apple Pay codes share one event name, so the legacy variant is not told apart in the tap
 * events. A code that is not listed here gets a name built at tap time instead.
 */
const TAP_EVENTS: Record<string, string> = {
  [PaymentMethodCode.ApplePay]: 'e_c_paymentmethod_tap_applepay',
  [PaymentMethodCode.ApplePayLegacy]: 'e_c_paymentmethod_tap_applepay',
  [PaymentMethodCode.CreditCard]: 'e_c_paymentmethod_tap_card',
  [PaymentMethodCode.EGiftCard]: 'e_c_paymentmethod_tap_egiftcard',
};

/** The payment method screen's events. */
export const usePaymentMethodsAnalytics = () => {
  const send = useNamedEvent();
  // The selector yields a function, not a name. When it yields a different one, the tap and
  // gateway callbacks below are rebuilt, and the returned object with them.
  const getAnalyticsPaymentMethodName = useGetAnalyticsPaymentMethodName();
  // The lookup gives undefined for an unlisted code, although its type says string, so the
  // fallback after ?? is needed.
  const sendPaymentMethodTapEvent = useCallback(
    (method: AnalyticsPaymentMethod) => send(TAP_EVENTS[method.code] ?? prepareDynamicEventName('e_c_paymentmethod_tap', getAnalyticsPaymentMethodName(method))),
    [send, getAnalyticsPaymentMethodName],
  );
  // Tries two translation keys before the raw field key. For 'cardNumber' it asks for
  // 'myDetails.cardNumber', then 'creditCard.cardNumberLabel', and sends 'cardNumber' itself if
  // both give null or undefined.
  const sendPaymentMethodFieldEntryPresaveEvent = useCallback(
    (field: string) =>
      send('e_c_paymentmethod_field_entry_presave', {
        field_name: getTranslationForEnglish(`myDetails.${field}`) ?? getTranslationForEnglish(`creditCard.${field}Label`) ?? field,
      }),
    [send],
  );
  const sendPaymentMethodSaveEvent = useCallback(() => send('e_c_paymentmethod_save'), [send]);
  const sendPaymentMethodSaveForFutureEvent = useCallback(() => send('e_c_paymentmethod_saveforfuture'), [send]);
  const sendPaymentMethodRemoveEGiftCardEvent = useCallback(() => send('e_c_paymentmethod_removeegiftcard'), [send]);
  const sendPaymentMethodGiftCardBalanceUsedEvent = useCallback(() => send('e_c_paymentmethod_giftcardbalanceused'), [send]);
  const sendPaymentMethodGiftCardBalanceRemovedEvent = useCallback(() => send('e_c_paymentmethod_giftcardbalanceremoved'), [send]);
  const sendScreenViewGatewayEvent = useCallback((method: AnalyticsPaymentMethod) => send('e_screen_view_gateway', { payment_type: getAnalyticsPaymentMethodName(method) }), [send, getAnalyticsPaymentMethodName]);
  // A new sender belongs in both the object and the dependency list; left out of the list, it
  // could go stale after its callback is rebuilt.
  return useMemo(
    () => ({
      sendPaymentMethodTapEvent,
      sendPaymentMethodFieldEntryPresaveEvent,
      sendPaymentMethodSaveEvent,
      sendPaymentMethodSaveForFutureEvent,
      sendPaymentMethodRemoveEGiftCardEvent,
      sendPaymentMethodGiftCardBalanceUsedEvent,
      sendPaymentMethodGiftCardBalanceRemovedEvent,
      sendScreenViewGatewayEvent,
    }),
    [
      sendPaymentMethodTapEvent,
      sendPaymentMethodFieldEntryPresaveEvent,
      sendPaymentMethodSaveEvent,
      sendPaymentMethodSaveForFutureEvent,
      sendPaymentMethodRemoveEGiftCardEvent,
      sendPaymentMethodGiftCardBalanceUsedEvent,
      sendPaymentMethodGiftCardBalanceRemovedEvent,
      sendScreenViewGatewayEvent,
    ],
  );
};
