import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sendPurchaseEventErrorLog } from '../../../analytics/actions';
import { useNamedEvent } from '../../../analytics/logic/useNamedEvent';
import { selectSecureCheckoutPaymentMethodData } from '../../../checkout/stepSelectors';
import { useGetAnalyticsPaymentMethodName } from '../useGetAnalyticsPaymentMethodName';
import { prepareLoggableAddress, type ExternalPaymentFailure, type ExternalPaymentFailureReason } from '../../../../presentationals/templates/ExternalPaymentMethodsTemplate';

// A reason without a text (the provider's own refusal) is not logged.
const LOGGED: Partial<Record<ExternalPaymentFailureReason, string>> = {
  emptyOrderId: 'Empty order id in payment verification url',
  webViewError: 'Payment verification webview error',
  webViewHttpError: 'Payment verification webview http error',
  userLeftScreen: 'User left the payment verification screen',
};

/** The outside payment page's events: its screen view, and the purchase errors worth logging. */
export const useExternalPaymentMethodsAnalytics = () => {
  const dispatch = useDispatch();
  const send = useNamedEvent();
  const paymentMethodData = useSelector(selectSecureCheckoutPaymentMethodData);
  const paymentType = useGetAnalyticsPaymentMethodName()(paymentMethodData);
  const sendScreenViewGatewayEvent = useCallback(() => send('e_screen_view_gateway', { payment_type: paymentType }), [send, paymentType]);
  const sendPurchaseEventErrorLogIfNeeded = useCallback(
    ({ reason, url, ...facts }: ExternalPaymentFailure) => {
      const text = LOGGED[reason];
      // The address without its query: order ids and provider references stay out of the log.
      if (text) dispatch(sendPurchaseEventErrorLog({ reason: text, isException: reason !== 'userLeftScreen', ...(url === undefined ? {} : { url: prepareLoggableAddress(url) }), ...facts }));
    },
    [dispatch],
  );
  return useMemo(() => ({ sendScreenViewGatewayEvent, sendPurchaseEventErrorLogIfNeeded }), [sendScreenViewGatewayEvent, sendPurchaseEventErrorLogIfNeeded]);
};
