import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of oneTapDeliveryFeatureToggleConfig give while their flags are off. */
export const oneTapDeliveryOffValues: FeatureToggleOffValues = {
  hooks: {
    useSecureCheckoutDefaultShippingMethod: null,
    useDeliveryAddressOneTapCheckoutLogic: { saveAddress: doNothing, oneTapDeliveryIsEnabled: false, isSavingAddress: false },
  },
};
