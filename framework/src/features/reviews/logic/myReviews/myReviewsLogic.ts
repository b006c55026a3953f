// The own-reviews screen's logic hooks, fetched together with it, with the rules of the branch they read.
export { installProductReviewRules as installBranches } from '../../reviewActions';

export { useMyReviewsAnalytics } from './useMyReviewsAnalytics';
export { useMyReviewsData } from './useMyReviewsData';
