import type { FeatureToggleConfig } from '../types';

const flags = ['cartRecommendationsProductPreview'] as const;

/** A product's quick view from the bag's recommendations. */
export const productPreviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useShoppingCartRecommendationsPreview: { flags },
  },
  sagas: {},
};
