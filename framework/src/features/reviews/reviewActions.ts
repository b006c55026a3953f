import { productReviewBranch } from './branch';
import { productReviewReducer } from './productReviewReducer';

export * from './reviewActionCreators';

/** Gives the branch its rules; each chunk that writes it exports this as `installBranches`, which its loader calls on arrival. */
export const installProductReviewRules = (): void => productReviewBranch.install(productReviewReducer);
// In an unbundled run (tests) the import alone installs them; the build drops this call, the loaders make it.
installProductReviewRules();
