import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the review list draws on its first frame: its logic and template chunks, the review cards, the tabs and the sort sheet. */
export const reviewListFirstDrawn: FirstDrawnEntries = [
  'useDetailedProductReviewData',
  'useProductNavigationHeaderWithButton',
  'useNavigateToWriteReview',
  'DetailedProductReviewTemplate',
  'ReviewCard',
  'SegmentedControls',
  'SortBySelectorSheet',
];
