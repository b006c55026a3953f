import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of oneTapCheckoutFeatureToggleConfig give while their flags are off. */
export const oneTapCheckoutOffValues: FeatureToggleOffValues = {
  hooks: {
    useSecureCheckoutOneTapNavigation: { navigateToNextStep: doNothing, oneTapCheckoutIsEnabled: false },
  },
};
