import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of rateAppNavigationFeatureToggleConfig give while their flags are off. */
export const rateAppNavigationOffValues: FeatureToggleOffValues = {
  hooks: {
    useRateAppNavigation: { onRateAppNavigation: doNothing },
  },
};
