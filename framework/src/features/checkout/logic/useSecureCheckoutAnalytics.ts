import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../analytics/actions';

/** The checkout summary's analytics senders. */
export const useSecureCheckoutAnalytics = () => {
  const dispatch = useDispatch();
  const send = useCallback((name: string, data?: Record<string, unknown>) => dispatch(sendAnalyticsEvent({ name, data })), [dispatch]);
  return useMemo(
    () => ({
      sendBeginCheckoutEvent: () => send('begin_checkout'),
      sendAddShippingInfoEvent: (shippingTier: string) => send('add_shipping_info', { shipping_tier: shippingTier }),
      sendSecureCheckoutDeliveryAddressEvent: () => send('e_c_securecheckout_deliveryaddress_tap'),
      sendSecureCheckoutBillingAddressTapEvent: () => send('e_c_securecheckout_billingaddress_tap'),
      sendSecureCheckoutContactInfoTapEvent: () => send('e_c_securecheckout_contactinformation_tap'),
    }),
    [send],
  );
};
