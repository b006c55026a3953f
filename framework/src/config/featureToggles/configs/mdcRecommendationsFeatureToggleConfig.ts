/*
 * Gates a single saga; its null default here matches the null that mdcRecommendationsOffValues
 * gives for it.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['mdcRecommendations'] as const;

/** Recommendations from the merchandising service. */
export const mdcRecommendationsFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {},
  sagas: { fetchMDCRecommendationsSaga: { flags, defaultReturnValue: null } },
};
