import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of algoliaAnalyticsFeatureToggleConfig give while their flags are off. */
export const algoliaAnalyticsOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductListAlgoliaAnalytics: {
      sendPageViewAlgoliaEvent: doNothing,
      sendProductClickAlgoliaEvent: doNothing,
      sendFilterClickAlgoliaEvents: doNothing,
      sendProductAddToCartAlgoliaEvent: doNothing,
      sendProductAddToWishlistAlgoliaEvent: doNothing,
    },
  },
};
