// The review list's logic hooks, fetched together with its screen, with the rules of the branch they read.
export { installProductReviewRules as installBranches } from '../../reviewActions';

export { useDetailedProductReviewData } from './useDetailedProductReviewData';
export { useProductReviewListAnalytics } from './useProductReviewListAnalytics';
export { useProductReviewReportData } from './useProductReviewReportData';
