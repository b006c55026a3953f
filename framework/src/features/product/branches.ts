/*
 * Creates the product details and recommendation sheet branches, each a by-id state whose starting
 * value has a single entry, the initial state under DEFAULT_INSTANCE_KEY. Other instances have no
 * entry in that starting value, so a reader of them must allow for its absence.
 */
import type { ByIdState } from '../../core/requestStatus/types';
import { deferredBranch } from '../../core/store/deferredBranch';
import { DEFAULT_INSTANCE_KEY } from '../../core/requestStatus/constants';
import { productDetailsInitialState, type ProductDetailsState } from './productDetailsState';
import { recommendationBottomSheetInitialState, type RecommendationBottomSheetState } from './recommendationBottomSheetState';

// Mounted with their default instance; the per-instance rules come with the product page's code.
export const productDetailsBranch = deferredBranch<ByIdState<ProductDetailsState>>({ [DEFAULT_INSTANCE_KEY]: productDetailsInitialState });
export const recommendationBottomSheetBranch = deferredBranch<ByIdState<RecommendationBottomSheetState>>({
  [DEFAULT_INSTANCE_KEY]: recommendationBottomSheetInitialState,
});
