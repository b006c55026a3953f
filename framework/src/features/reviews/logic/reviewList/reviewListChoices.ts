/*
 * Fixed tables behind the sort menu and the tabs, with the two vote words. Their order carries
 * meaning: the list hook starts with the first sorting option and uses a tab's index as its
 * position in REVIEW_LIST_TABS, with 0 as the fallback.
 */
import { PRODUCT_REVIEWS_DEFAULT_SORT_VALUE } from '../../../../config/constants/shared/catalogConstants';
import type { ReviewListName } from '../../productReviewState';

export interface ReviewSortingOption {
  /** The platform's sort text. */
  id: string;
  /** What the sort event reports. */
  sort_category: string;
  titleKey: string;
}

export const REVIEW_SORTING_OPTIONS: readonly ReviewSortingOption[] = [
  { id: PRODUCT_REVIEWS_DEFAULT_SORT_VALUE, sort_category: 'most_recent', titleKey: 'productReview.sortOptions.mostRecent' },
  { id: 'Rating:desc', sort_category: 'highest_rating', titleKey: 'productReview.sortOptions.highestRating' },
  { id: 'Rating:asc', sort_category: 'lowest_rating', titleKey: 'productReview.sortOptions.lowestRating' },
  { id: 'Helpfulness:desc', sort_category: 'most_helpful', titleKey: 'productReview.sortOptions.mostHelpful' },
];

export interface ReviewListTab {
  list: ReviewListName;
  /** Which list a further page extends: none for all reviews. */
  isSyndicated?: boolean;
  titleKey: string;
}

export const REVIEW_LIST_TABS: readonly ReviewListTab[] = [
  { list: 'allReviews', titleKey: 'productReview.tabs.all' },
  { list: 'syndicatedReviews', isSyndicated: true, titleKey: 'productReview.tabs.syndicated' },
  { list: 'nonSyndicatedReviews', isSyndicated: false, titleKey: 'productReview.tabs.nonSyndicated' },
];

/** The vote a not-helpful press sends. */
export const NEGATIVE_VOTE = 'negative';
/**
 * The analytics hook compares against its own literal 'positive', so both must change together;
 * otherwise a positive vote would be reported as e_reviewslist_helpful_no.
 */
export const POSITIVE_VOTE = 'positive';
