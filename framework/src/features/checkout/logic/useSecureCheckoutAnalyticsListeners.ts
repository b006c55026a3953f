import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useHook } from '../../../core/registries/lookups';
import { useOnRequestError } from '../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { refreshCartItemCategoriesDataRequest } from '../../analytics/actions';
import { useAxpCheckoutPageView } from '../../analytics/logic/useAxpCheckoutPageView';
import { fetchAggregatedInformationRequest } from '../actions';
import { selectAggreagatedAddressInformation } from '../selectors';
import { selectIsOnlyEGiftCardInProductCart } from '../stepSelectors';
import { selectDeliveryAddress } from '../viewSelectors';
import type { useSecureCheckoutAnalytics as UseAnalytics } from './useSecureCheckoutAnalytics';

/** The shipping tier analytics names a checkout's delivery by. */
export const prepareShippingTier = (eGiftOnly: boolean, isClickAndCollect: boolean) =>
  eGiftOnly ? 'virtual_eGift_card' : isClickAndCollect ? 'Click and Collect' : 'Home Delivery';

/** Begin-checkout once per opening, after both the checkout and the lines' categories have loaded; then the shipping tier whenever the delivery is known; the platform's page view on every return. */
export const useSecureCheckoutAnalyticsListeners = (): void => {
  useAxpCheckoutPageView();
  const { sendBeginCheckoutEvent, sendAddShippingInfoEvent } = useHook<typeof UseAnalytics>('useSecureCheckoutAnalytics')();
  const [loaded, setLoaded] = useState(false);
  const [categoriesReady, setCategoriesReady] = useState(false);
  const [sent, setSent] = useState(false);
  const sentOnce = useRef(false);
  useOnRequestSuccess(fetchAggregatedInformationRequest, useCallback(() => setLoaded(true), []));
  useOnRequestSuccess(refreshCartItemCategoriesDataRequest, useCallback(() => setCategoriesReady(true), []));
  // A failed refresh still lets begin-checkout go out; its error is consumed without a message.
  useOnRequestError(refreshCartItemCategoriesDataRequest, useCallback(() => setCategoriesReady(true), []), true);

  useEffect(() => {
    if (!loaded || !categoriesReady || sentOnce.current) return;
    sentOnce.current = true;
    sendBeginCheckoutEvent();
    setSent(true);
  }, [loaded, categoriesReady, sendBeginCheckoutEvent]);

  const address = useSelector(selectAggreagatedAddressInformation);
  const { fullAddressString, storeCode, isClickAndCollect } = useSelector(selectDeliveryAddress);
  const eGiftOnly = useSelector(selectIsOnlyEGiftCardInProductCart);
  const hasArea = Boolean(address.city || address.custom_attributes?.some(({ attribute_code }) => attribute_code === 'area'));
  const known = (hasArea && fullAddressString !== '') || Boolean(storeCode) || eGiftOnly;
  const tier = prepareShippingTier(eGiftOnly, isClickAndCollect);
  // Sent again each time the address text, the store, the collection flag or the eGift-only fact changes.
  useEffect(() => {
    if (sent && known) sendAddShippingInfoEvent(tier);
  }, [sent, known, tier, fullAddressString, storeCode, sendAddShippingInfoEvent]);
};
