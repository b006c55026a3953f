import type { FirstDrawnEntries } from '../../../navigation/screens/lazyScreen';

/** What the own-reviews screen draws on its first frame: its logic and template chunks and the review cards. */
export const myReviewsFirstDrawn: FirstDrawnEntries = ['useMyReviewsData', 'useHeaderLargeTitle', 'MyReviewsTemplate', 'ReviewCard', 'List', 'ListItem', 'ImageContainer', 'EmptyProcessTemplate'];
