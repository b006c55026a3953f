/*
 * Builds named senders that all dispatch through one `send`. Most carry a name alone; the shipping
 * event adds the checkout as stored at that moment, the tier and the page.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useLatest } from '../../../presentationals/helpers/useLatest';
import { sendAnalyticsEvent } from '../../analytics/actions';
import { useAnalyticsPageData } from '../../analytics/logic/useAnalyticsPageData';
import { selectCheckoutStepEventData } from '../checkoutStepEventSelectors';

/** The checkout summary's analytics senders. */
export const useSecureCheckoutAnalytics = () => {
  const dispatch = useDispatch();
  // The store is read at the send instead of subscribed to: a changed checkout leaves the senders
  // the same, and effects that depend on them do not run again.
  const store = useStore();
  // Read at the send: a page name settling later must not make the senders new and send again.
  const pageData = useLatest(useAnalyticsPageData());
  const send = useCallback((name: string, data?: Record<string, unknown>) => dispatch(sendAnalyticsEvent({ name, data })), [dispatch]);
  return useMemo(
    () => ({
      sendBeginCheckoutEvent: () => send('begin_checkout'),
      // The tier and page are written after the checkout data, so they win over fields of the same
      // name.
      sendAddShippingInfoEvent: (shippingTier: string) =>
        send('add_shipping_info', { ...selectCheckoutStepEventData(store.getState() as never), shipping_tier: shippingTier, pageData: pageData.current }),
      sendSecureCheckoutDeliveryAddressEvent: () => send('e_c_securecheckout_deliveryaddress_tap'),
      sendSecureCheckoutBillingAddressTapEvent: () => send('e_c_securecheckout_billingaddress_tap'),
      sendSecureCheckoutContactInfoTapEvent: () => send('e_c_securecheckout_contactinformation_tap'),
    }),
    [send, store, pageData],
  );
};
