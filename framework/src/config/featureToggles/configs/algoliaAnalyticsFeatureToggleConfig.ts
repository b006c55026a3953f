/*
 * Puts one hook and one saga behind the same flag list, with no default return value here.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['algoliaAnalytics'] as const;

/** Search analytics events of product lists. */
export const algoliaAnalyticsFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListAlgoliaAnalytics: { flags },
  },
  sagas: { algoliaEventsSaga: { flags } },
};
