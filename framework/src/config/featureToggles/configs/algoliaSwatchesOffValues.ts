import type { FeatureToggleOffValues } from '../types';

/** What the entries of algoliaSwatchesFeatureToggleConfig give while their flags are off. */
export const algoliaSwatchesOffValues: FeatureToggleOffValues = {
  sagas: {
    addSwatchesToPlpProductsSaga: null,
    addAlgoliaSwatchesVariantsToPlpProductSaga: null,
  },
};
