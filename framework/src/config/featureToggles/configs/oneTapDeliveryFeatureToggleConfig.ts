import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['oneTapDelivery'] as const;

/** Delivery details filled in from the shopper's last order. */
export const oneTapDeliveryFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useSecureCheckoutDefaultShippingMethod: { flags, defaultReturnValue: null },
    useDeliveryAddressOneTapCheckoutLogic: {
      flags: ['oneTapCheckout', ...flags],
      defaultReturnValue: { saveAddress: doNothing, oneTapDeliveryIsEnabled: false, isSavingAddress: false },
    },
  },
  sagas: {
    oneTapFillShippingMethodSaga: { flags },
    oneTapFillShippingDataFromCartSaga: { flags, defaultReturnValue: null },
  },
};
