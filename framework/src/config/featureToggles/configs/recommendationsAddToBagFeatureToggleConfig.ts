import type { FeatureToggleConfig } from '../types';

const flags = ['addToBagFromRecommendations'] as const;

/** Adding to the bag straight from recommendations. */
export const recommendationsAddToBagFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useRecommendationsAddToBag: { flags } },
  sagas: {},
};
