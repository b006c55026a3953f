// The order's review choice: its logic hook, fetched with the screen, with the rules of the branch it reads.
export { installProductReviewRules as installBranches } from '../../reviewActions';

export { useMyOrdersSubmitReviewsData } from './useMyOrdersSubmitReviewsData';
