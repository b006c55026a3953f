/*
 * Gives the sheet's branch name, state shape and empty state, importing nothing at run time.
 */
import type { RecommendationList } from './recommendationBottomSheetActions';

export const RECOMMENDATION_BOTTOM_SHEET_BRANCH = 'recommendationBottomSheet';

export interface RecommendationBottomSheetState {
  recommendations: RecommendationList | null;
  /**
   * Keyed by collection name; null marks a collection answered without a list.
   */
  productCollectionRecommendations: Record<string, RecommendationList | null>;
}

export const recommendationBottomSheetInitialState: RecommendationBottomSheetState = {
  recommendations: null,
  productCollectionRecommendations: {},
};
