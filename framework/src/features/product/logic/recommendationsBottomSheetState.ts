import { useRoute } from '@react-navigation/native';
import type { BoundActionCreators } from '../../../core/requestStatus/addReducerIdToMeta';
import { useCurrentActions } from '../../../core/requestStatus/useCurrentActions';
import { useCurrentDataSelector } from '../../../core/requestStatus/useCurrentDataSelector';
import { recommendationBottomSheetActions } from '../recommendationBottomSheetActions';
import { RECOMMENDATION_BOTTOM_SHEET_BRANCH } from '../recommendationBottomSheetReducer';

/** The sheet's creators, bound to the instance of the current route's key. */
export const useRecommendationsBottomSheetActions = (): BoundActionCreators<typeof recommendationBottomSheetActions> =>
  useCurrentActions(recommendationBottomSheetActions, { reducerId: useRoute().key, reduxStateBranchName: RECOMMENDATION_BOTTOM_SHEET_BRANCH });

/** Reads the current route's sheet instance; the last reader to go drops it. */
export const useRecommendationsBottomSheetSelector = <R, S extends object = object>(selector: (state: S, id: string) => R): R =>
  useCurrentDataSelector(selector, { reducerId: useRoute().key, reduxStateBranchName: RECOMMENDATION_BOTTOM_SHEET_BRANCH });
