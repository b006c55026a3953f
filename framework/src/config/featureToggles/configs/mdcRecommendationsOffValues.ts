import type { FeatureToggleOffValues } from '../types';

/** What the entries of mdcRecommendationsFeatureToggleConfig give while their flags are off. */
export const mdcRecommendationsOffValues: FeatureToggleOffValues = {
  sagas: {
    fetchMDCRecommendationsSaga: null,
  },
};
