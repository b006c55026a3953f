import { productReviewBranch } from './branch';
import { instagramFeedBranch } from './instagramFeed/instagramFeedBranch';

/** State branches of this feature by branch name. */
export const reducers = {
  instagramFeed: instagramFeedBranch.reducer,
  productReview: productReviewBranch.reducer,
};
