/** A review list answer as the backend gives it; the builders read it. */
export interface ReviewListAnswer {
  total_results?: number;
  offset?: number;
  limit?: number;
  results?: unknown[];
  includes?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ProductReviewLists {
  allReviews: ReviewListAnswer | null;
  syndicatedReviews: ReviewListAnswer | null;
  nonSyndicatedReviews: ReviewListAnswer | null;
}

export type ReviewListName = keyof ProductReviewLists;

export interface ReviewVote {
  vote?: string;
  feedbacksCount: number;
}

/** What the write-review steps have committed for the product under review. */
export interface ReviewFlowData {
  rating: number | null;
  secondaryRatings: Record<string, string>;
  questionnaire: Record<string, string>;
  summary: { summary: string; body: string } | null;
}

export const reviewFlowInitialData: ReviewFlowData = { rating: null, secondaryRatings: {}, questionnaire: {}, summary: null };

export interface ProductReviewState {
  /** The backend's review configuration, kept whole. */
  config: unknown;
  reviewsByProduct: Record<string, ProductReviewLists>;
  votedReviews: Record<string, ReviewVote>;
  reportedReviews: Record<string, unknown>;
  /** The customer's own reviews by the product code asked for; a code with an empty list is known unreviewed. */
  customerReviewsByProduct: Record<string, unknown[]>;
  availableProductCodes: string[] | null;
  submitReviewConfig: unknown;
  uploadedPhotos: unknown[];
  reviewFlow: ReviewFlowData;
  fingerPrint: string | null;
  myProductReviewList: ReviewListAnswer | null;
}

export const productReviewInitialState: ProductReviewState = {
  config: null,
  reviewsByProduct: {},
  votedReviews: {},
  reportedReviews: {},
  customerReviewsByProduct: {},
  availableProductCodes: null,
  submitReviewConfig: null,
  uploadedPhotos: [],
  reviewFlow: reviewFlowInitialData,
  fingerPrint: null,
  myProductReviewList: null,
};

export interface StateWithProductReview {
  productReview: ProductReviewState;
}
