import { emptyBranchReducer } from '../../core/store/emptyBranch';
import { productReviewBranch } from './branch';

/** State branches of this feature by branch name. */
export const reducers = {
  instagramFeed: emptyBranchReducer,
  productReview: productReviewBranch.reducer,
};
