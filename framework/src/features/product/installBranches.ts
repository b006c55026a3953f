import { productDetailsBranch, recommendationBottomSheetBranch } from './branches';
import { productDetailsBranchReducer } from './productDetailsReducer';
import { recommendationBottomSheetBranchReducer } from './recommendationBottomSheetReducer';

/** Gives the product branches their rules; the creators' modules call it, so whatever writes a branch brings them. */
export const installProductBranches = (): void => {
  productDetailsBranch.install(productDetailsBranchReducer);
  recommendationBottomSheetBranch.install(recommendationBottomSheetBranchReducer);
};
