/*
 * Gates delivery prefill hooks and sagas on one flag, except the address hook, which also lists
 * oneTapCheckout and so belongs to both one-tap features.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['oneTapDelivery'] as const;

/** Delivery details filled in from the shopper's last order. */
export const oneTapDeliveryFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useSecureCheckoutDefaultShippingMethod: { flags },
    useDeliveryAddressOneTapCheckoutLogic: { flags: ['oneTapCheckout', ...flags] },
  },
  sagas: {
    oneTapFillShippingMethodSaga: { flags },
    oneTapFillShippingDataFromCartSaga: { flags, defaultReturnValue: null },
  },
};
