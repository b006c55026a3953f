import { productPreviewReducer } from './preview/productPreviewReducer';
import { productDetailsBranch, recommendationBottomSheetBranch } from './branches';

/** State branches of this feature by branch name; their rules come with the product page's code. */
export const reducers = {
  productDetails: productDetailsBranch.reducer,
  productPreview: productPreviewReducer,
  recommendationBottomSheet: recommendationBottomSheetBranch.reducer,
};
