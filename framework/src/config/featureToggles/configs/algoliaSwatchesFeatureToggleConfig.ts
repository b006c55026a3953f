import type { FeatureToggleConfig } from '../types';

const flags = ['algoliaSwatches'] as const;

/** Colour swatches on product-list cards; a null leaves the list as it was. */
export const algoliaSwatchesFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {},
  sagas: {
    addSwatchesToPlpProductsSaga: { flags, defaultReturnValue: null },
    addAlgoliaSwatchesVariantsToPlpProductSaga: { flags, defaultReturnValue: null },
  },
};
