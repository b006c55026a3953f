/*
 * Answers two questions from the store: whether the shopper may skip the summary, and which
 * shipping method to preselect. Both require a signed-in shopper and treat an empty address object
 * as no address. Nothing is dispatched here; the step navigation is only handed on.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { DeliveryMethodsCodes } from '../../../config/constants/shared/checkoutConstants';
import { useHook } from '../../../core/registries/lookups';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectShippingMethod } from '../selectors';
import { selectIsOnlyEGiftCardInProductCart } from '../stepSelectors';
import { selectDeliveryMethods, selectHomeDeliveryAddressData } from '../viewSelectors';
import type { useSecureCheckoutAlternativeFlow as UseAlternativeFlow } from './useSecureCheckoutAlternativeFlow';

/** The one-tap gate: a signed-in shopper whose checkout can be completed without the summary. */
export const useSecureCheckoutOneTapNavigation = () => {
  const { navigateToNextStep } = useHook<typeof UseAlternativeFlow>('useSecureCheckoutAlternativeFlow')();
  const signedIn = useSelector(selectIsUserAuthorized);
  const oneTapDelivery = Boolean(useSelector(selectFeatureToggles)?.isFeatureOneTapDeliveryEnabled);
  const deliveryMethods = useSelector(selectDeliveryMethods);
  const eGiftOnly = useSelector(selectIsOnlyEGiftCardInProductCart);
  // The selectors must return an object even when nothing is stored, as `Object.keys` throws on
  // null or undefined.
  const hasAddress = Object.keys(useSelector(selectHomeDeliveryAddressData)).length > 0;
  const hasMethod = Object.keys(useSelector(selectShippingMethod)).length > 0;
  // One of three grounds is enough. A bag of only eGift cards passes with the toggle off and no
  // address; an address without a method passes only if the toggle is on and home delivery is
  // among the methods.
  const oneTapCheckoutIsEnabled =
    signedIn && ((oneTapDelivery && deliveryMethods.includes(DeliveryMethodsCodes.homeDelivery)) || eGiftOnly || (hasAddress && hasMethod));
  return useMemo(() => ({ navigateToNextStep, oneTapCheckoutIsEnabled }), [navigateToNextStep, oneTapCheckoutIsEnabled]);
};

/** Home delivery for a signed-in shopper with a home address stored; else null. */
export const useSecureCheckoutDefaultShippingMethod = (): string | null => {
  const signedIn = useSelector(selectIsUserAuthorized);
  const hasAddress = Object.keys(useSelector(selectHomeDeliveryAddressData)).length > 0;
  return signedIn && hasAddress ? DeliveryMethodsCodes.homeDelivery : null;
};
