import type { FeatureToggleConfig } from '../types';
import { closedMenuHandle, doNothing } from './offValueShapes';

const flags = ['bottomSheetRecommendations'] as const;

/** Recommendations in a bottom sheet. */
export const recommendationBottomSheetFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { RecommendationsCarouselBottomSheet: flags } },
  hooks: {
    useRecommendationsBottomSheet: {
      flags,
      defaultReturnValue: {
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
  },
  sagas: { fetchBottomSheetRecommendationsSaga: { flags } },
};
