/*
 * Keeps the lists of the recommendations sheet, first as a reducer for one sheet and then wrapped
 * by `byIdReducer` so that each screen has its own copy. It also passes on the branch name,
 * initial state and state type, so importers can take them from here.
 */
import type { UnknownAction } from 'redux';
import { byIdReducer } from '../../core/requestStatus/byIdReducer';
import { RECOMMENDATION_SHEET_STATE_TYPES as T } from './productDetailsActionTypes';
import type { RecommendationList } from './recommendationBottomSheetActions';

import { RECOMMENDATION_BOTTOM_SHEET_BRANCH, recommendationBottomSheetInitialState, type RecommendationBottomSheetState } from './recommendationBottomSheetState';

export { RECOMMENDATION_BOTTOM_SHEET_BRANCH, recommendationBottomSheetInitialState, type RecommendationBottomSheetState } from './recommendationBottomSheetState';

export const recommendationBottomSheetReducer = (
  state: RecommendationBottomSheetState = recommendationBottomSheetInitialState,
  action: UnknownAction,
): RecommendationBottomSheetState => {
  if (action.type === T.success) {
    const { recommendations, productCollection } = action.payload as { recommendations: RecommendationList | null; productCollection?: string };
    // A missing or empty collection name means the product list. With 'summer', only that key is
    // replaced and the other collections stay.
    return productCollection
      ? { ...state, productCollectionRecommendations: { ...state.productCollectionRecommendations, [productCollection]: recommendations } }
      : { ...state, recommendations };
  }
  // The collection lists stay: a content page's sheet keeps them.
  if (action.type === T.clear) return { ...state, recommendations: null };
  // Other actions, the request and its failure among them, return the same object.
  return state;
};

/** Each screen's sheet state, by route key. */
export const recommendationBottomSheetBranchReducer = byIdReducer(RECOMMENDATION_BOTTOM_SHEET_BRANCH)(recommendationBottomSheetReducer);
