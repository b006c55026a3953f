import type { FeatureToggleOffValues } from '../types';

/** What the entries of magazinesFeatureToggleConfig give while their flags are off. */
export const magazinesOffValues: FeatureToggleOffValues = {
  hooks: {
    useMagazineDetailsData: { magazineDetails: null, magazineDetailsErrorTexts: null, isMagazineDetailsLoading: false },
  },
};
