import type { FeatureToggleOffValues } from '../types';
import { closedMenuHandle, doNothing } from './offValueShapes';

/** What the entries of recommendationBottomSheetFeatureToggleConfig give while their flags are off. */
export const recommendationBottomSheetOffValues: FeatureToggleOffValues = {
  hooks: {
    useRecommendationsBottomSheet: {
      carouselBottomMenuProps: closedMenuHandle(),
      onRecommendationBottomSheetProductPress: doNothing,
      toggleProductInFavorites: doNothing,
      loadRecommendationsForProduct: doNothing,
      loadRecommendationsForProductCollection: doNothing,
      openBottomsheetForCollection: doNothing,
      onPromotionPress: doNothing,
      onTryAgainPress: doNothing,
      isLoadingRecommendationBottomSheet: false,
      recommendations: null,
      errorTexts: null,
      favoriteProductsCodes: [],
    },
  },
};
