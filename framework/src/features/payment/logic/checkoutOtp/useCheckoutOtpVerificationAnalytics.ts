/*
 * Builds four event senders for the code page from one prefix and a suffix each. The prefix
 * depends on the payment method, taken from the route or else from the checkout state.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { selectPaymentMethodCode } from '../../../checkout/stepSelectors';
import type { PaymentMethodRequestData } from '../../types';

/**
 * Cash on delivery with the suffix "sent" gives "e_cod_otp_sent"; Fawry gives "e_cod_fawry_sent".
 */
const PREFIXES: Record<string, string> = { [PaymentMethodCode.CashOnDelivery]: 'e_cod_otp_', [PaymentMethodCode.Fawry]: 'e_cod_fawry_' };

/** The code page's events, named by the method the code is for; none for any other method. */
export const useCheckoutOtpVerificationAnalytics = () => {
  const send = useNamedEvent();
  const { paymentMethodData } = (useRoute().params ?? {}) as { paymentMethodData?: PaymentMethodRequestData };
  const checkoutCode = useSelector((state) => selectPaymentMethodCode(state as never));
  // The route's method wins over the one in the checkout state, and a method without an entry
  // leaves the prefix undefined.
  const prefix = PREFIXES[paymentMethodData?.code ?? checkoutCode ?? ''];
  // Returns a handler and sends nothing yet; when called without a prefix, the handler does
  // nothing.
  const sender = useCallback((suffix: string) => () => void (prefix && send(`${prefix}${suffix}`)), [prefix, send]);
  return useMemo(
    () => ({
      sendOtpSentEvent: sender('sent'),
      sendOtpResentEvent: sender('resent'),
      sendOtpVerificationSuccessEvent: sender('verification_success'),
      sendOtpVerificationFailedEvent: sender('verification_failed'),
    }),
    [sender],
  );
};
