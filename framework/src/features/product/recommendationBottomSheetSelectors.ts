/*
 * Reads one screen's sheet lists out of the branch by instance id, giving undefined where the
 * branch or the instance is absent.
 */
import type { RecommendationList } from './recommendationBottomSheetActions';
import type { RecommendationBottomSheetState } from './recommendationBottomSheetReducer';

type StateWithSheet = { recommendationBottomSheet?: Record<string, RecommendationBottomSheetState> };

/**
 * The own-key check keeps an id such as 'constructor' from reaching an inherited member of the
 * branch object.
 */
const instanceOf = (state: StateWithSheet, id: string): RecommendationBottomSheetState | undefined =>
  state.recommendationBottomSheet && Object.hasOwn(state.recommendationBottomSheet, id) ? state.recommendationBottomSheet[id] : undefined;

export const selectBottomSheetRecommendations = (state: StateWithSheet, id: string): RecommendationList | null | undefined => instanceOf(state, id)?.recommendations;

export const selectProductCollectionsBottomSheetRecommendations = (state: StateWithSheet, id: string) =>
  instanceOf(state, id)?.productCollectionRecommendations;
