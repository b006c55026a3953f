import { createAction } from '@reduxjs/toolkit';
import type { PlpProduct } from './types/plpProduct';
import type { ProductDetailsData } from './types/productDetails';
import { RECOMMENDATION_SHEET_STATE_TYPES as T } from './productDetailsActionTypes';
import { installProductBranches } from './installBranches';
import { createRequestAction } from './requestAction';

installProductBranches();

/** A titled list of recommended cards. */
export interface RecommendationList {
  title: string;
  items: PlpProduct[];
  [field: string]: unknown;
}

/** The product form asks what goes with a product; the collection form names a product collection. */
export type RecommendationRequest =
  | { sku: string; productCode: string; productDetails: ProductDetailsData; categoryId?: string }
  | { productCollection: string; categoryId?: string };

export const fetchRecommendationSuccess = createAction<{ recommendations: RecommendationList | null; productCollection?: string }>(
  T.success,
);
export const fetchRecommendationFailure = createAction<unknown>('FETCH_RECOMMENDATION_FAILURE');
export const fetchRecommendationRequest = createRequestAction<RecommendationRequest>('FETCH_RECOMMENDATION_REQUEST', {
  success: fetchRecommendationSuccess,
  failure: fetchRecommendationFailure,
});
export const clearRecommendationList = createAction(T.clear);

/** The sheet's creators, as `useRecommendationsBottomSheetActions` binds them to the screen's instance. */
export const recommendationBottomSheetActions = {
  fetchRecommendationRequest,
  fetchRecommendationSuccess,
  fetchRecommendationFailure,
  clearRecommendationList,
};
