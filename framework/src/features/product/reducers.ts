import { emptyBranchReducer } from '../../core/store/emptyBranch';
import { productDetailsBranchReducer } from './productDetailsReducer';
import { recommendationBottomSheetBranchReducer } from './recommendationBottomSheetReducer';

/** State branches of this feature by branch name. */
export const reducers = {
  productDetails: productDetailsBranchReducer,
  productPreview: emptyBranchReducer,
  recommendationBottomSheet: recommendationBottomSheetBranchReducer,
};
