/*
 * Gates the bottom sheet's carousel component, its hook and the saga that fetches its
 * recommendations on one flag, so they switch together.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['bottomSheetRecommendations'] as const;

/** Recommendations in a bottom sheet. */
export const recommendationBottomSheetFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { RecommendationsCarouselBottomSheet: flags } },
  hooks: {
    useRecommendationsBottomSheet: { flags },
  },
  sagas: { fetchBottomSheetRecommendationsSaga: { flags } },
};
