import type { FeatureToggleOffValues } from '../types';
import { doNothing, emptyListAnalyticsHandlers, idleAddToBagHandle, idleSnackbarHandle } from './offValueShapes';

/** What the entries of shoppingCartRecommendationsFeatureToggleConfig give while their flags are off. */
export const shoppingCartRecommendationsOffValues: FeatureToggleOffValues = {
  hooks: {
    useShoppingCartRecommendations: {
      recommendations: { recentlyViewed: null, alsoBought: null },
      onProductPress: doNothing,
      toggleProductInFavorites: doNothing,
      resetRecommendations: doNothing,
      favoriteProductsCodes: [],
      favoritesSnackBarProps: idleSnackbarHandle(),
      addToBagProps: idleAddToBagHandle('plp'),
    },
    useShoppingCartRecommendationsAnalytics: {
      productListAnalyticsHandlers: emptyListAnalyticsHandlers(),
      favoritesAnalyticsHandlers: { sendAddToWishlistEvent: doNothing, sendRemoveFromFavoritesEvent: doNothing, isAddEventEnabled: false },
    },
  },
};
