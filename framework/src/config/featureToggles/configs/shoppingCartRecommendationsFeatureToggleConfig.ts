/*
 * Gives each of the two recommendation kinds its own flag for its fetching saga, while the shared
 * component, hooks and parent saga list both.
 */
import type { FeatureToggleConfig } from '../types';

const recentlyViewed = ['recentlyViewedShoppingCartRecommendations'] as const;
const alsoBought = ['alsoBoughtShoppingCartRecommendations'] as const;
/**
 * Spreads to ['recentlyViewedShoppingCartRecommendations',
 * 'alsoBoughtShoppingCartRecommendations'], so a flag renamed above changes here too.
 */
const flags = [...recentlyViewed, ...alsoBought] as const;

/** Recommendations under the bag: recently viewed and bought together. */
export const shoppingCartRecommendationsFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { ShoppingCartRecommendations: flags } },
  hooks: {
    useShoppingCartRecommendations: { flags },
    useShoppingCartRecommendationsAnalytics: { flags },
  },
  sagas: {
    fetchRecentlyViewedShoppingCartRecommendationsSaga: { flags: recentlyViewed },
    fetchAlsoBoughtShoppingCartRecommendationsSaga: { flags: alsoBought },
    fetchShoppingCartRecommendationsSaga: { flags },
  },
};
