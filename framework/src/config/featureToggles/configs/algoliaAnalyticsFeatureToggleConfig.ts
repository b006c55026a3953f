import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['algoliaAnalytics'] as const;

/** Search analytics events of product lists. */
export const algoliaAnalyticsFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListAlgoliaAnalytics: {
      flags,
      defaultReturnValue: {
        sendPageViewAlgoliaEvent: doNothing,
        sendProductClickAlgoliaEvent: doNothing,
        sendFilterClickAlgoliaEvents: doNothing,
        sendProductAddToCartAlgoliaEvent: doNothing,
        sendProductAddToWishlistAlgoliaEvent: doNothing,
      },
    },
  },
  sagas: { algoliaEventsSaga: { flags } },
};
