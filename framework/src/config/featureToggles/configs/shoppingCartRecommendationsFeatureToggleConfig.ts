import type { FeatureToggleConfig } from '../types';
import { doNothing, emptyListAnalyticsHandlers, idleAddToBagHandle, idleSnackbarHandle } from './offValueShapes';

const recentlyViewed = ['recentlyViewedShoppingCartRecommendations'] as const;
const alsoBought = ['alsoBoughtShoppingCartRecommendations'] as const;
const flags = [...recentlyViewed, ...alsoBought] as const;

/** Recommendations under the bag: recently viewed and bought together. */
export const shoppingCartRecommendationsFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { ShoppingCartRecommendations: flags } },
  hooks: {
    useShoppingCartRecommendations: {
      flags,
      defaultReturnValue: {
        recommendations: { recentlyViewed: null, alsoBought: null },
        onProductPress: doNothing,
        toggleProductInFavorites: doNothing,
        resetRecommendations: doNothing,
        favoriteProductsCodes: [],
        favoritesSnackBarProps: idleSnackbarHandle(),
        addToBagProps: idleAddToBagHandle('plp'),
      },
    },
    useShoppingCartRecommendationsAnalytics: {
      flags,
      defaultReturnValue: {
        productListAnalyticsHandlers: emptyListAnalyticsHandlers(),
        favoritesAnalyticsHandlers: { sendAddToWishlistEvent: doNothing, sendRemoveFromFavoritesEvent: doNothing, isAddEventEnabled: false },
      },
    },
  },
  sagas: {
    fetchRecentlyViewedShoppingCartRecommendationsSaga: { flags: recentlyViewed },
    fetchAlsoBoughtShoppingCartRecommendationsSaga: { flags: alsoBought },
    fetchShoppingCartRecommendationsSaga: { flags },
  },
};
