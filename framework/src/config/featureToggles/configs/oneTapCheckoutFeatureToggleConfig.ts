import type { FeatureToggleConfig } from '../types';

const flags = ['oneTapCheckout'] as const;

/** Checkout steps skipped with the shopper's last order. */
export const oneTapCheckoutFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useSecureCheckoutOneTapNavigation: { flags },
  },
  sagas: {
    oneTapCheckoutPrefillSaga: { flags },
    // Both one-tap features read the latest order.
    getUserLatestOrderSaga: { flags: [...flags, 'oneTapDelivery'], defaultReturnValue: null },
  },
};
