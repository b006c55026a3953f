import type { FeatureToggleOffValues } from '../types';

/** What the entries of pdpShortDescriptionFeatureToggleConfig give while their flags are off. */
export const pdpShortDescriptionOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductShortDescription: null,
  },
};
