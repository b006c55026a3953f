import { productReviewBranch } from './branch';
import { productReviewReducer } from './productReviewReducer';

export * from './reviewActionCreators';

// Whatever writes the branch imports this module, so its rules are in before the first write.
productReviewBranch.install(productReviewReducer);
