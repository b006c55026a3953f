import { createSelector } from 'reselect';
import { prepareProductReviewData, prepareProductReviewList, type ProductReviewData, type ProductReviewList } from './builders/productReviewData';
import { prepareSubmitProductReviewConfig } from './builders/submitReviewConfig';
import { productReviewInitialState, type ProductReviewLists, type ProductReviewState, type ReviewListAnswer } from './productReviewState';

/** The customer's review data: the codes of the products already reviewed. */
export interface ProductsReviewsUserData {
  reviewedProductCodes?: readonly string[];
}

type State = { productReview?: ProductReviewState };

const selectBranch = (state: State): ProductReviewState => state.productReview ?? productReviewInitialState;
const selectCustomerReviewsByProduct = (state: State) => selectBranch(state).customerReviewsByProduct;

/** The codes of the products the customer is known to have reviewed. */
export const selectProductsReviewsUserData = createSelector([selectCustomerReviewsByProduct], (byProduct): ProductsReviewsUserData | null => {
  const entries = Object.entries(byProduct);
  return entries.length ? { reviewedProductCodes: entries.filter(([, reviews]) => reviews.length > 0).map(([code]) => code) } : null;
});

const NO_CODES: readonly string[] = [];
export const selectProductsAvailableForReview = (state: State): readonly string[] => selectBranch(state).availableProductCodes ?? NO_CODES;
/** The codes the catalogue still returns among those checked for reviews; null until a check has run. */
export const selectCheckedProductCodesForReview = (state: State): readonly string[] | null => selectBranch(state).availableProductCodes;

/** True when the customer is known to have reviewed the product. */
export const selectIsProductReviewSubmittedByTheUser = (state: State, productCode: string): boolean =>
  (selectCustomerReviewsByProduct(state)[productCode]?.length ?? 0) > 0;

export interface DetailedProductReviewsData {
  allReviews: ProductReviewData;
  syndicatedReviews: ProductReviewData;
  nonSyndicatedReviews: ProductReviewData;
}

const NO_LISTS: ProductReviewLists = { allReviews: null, syndicatedReviews: null, nonSyndicatedReviews: null };
const preparedLists = new WeakMap<ProductReviewLists, DetailedProductReviewsData>();

/** A product's three prepared review lists, the same object while its stored answers are unchanged. */
export const selectPreparedDetailedProductReviewsData = (state: State, productCode: string): DetailedProductReviewsData => {
  const lists = selectBranch(state).reviewsByProduct[productCode] ?? NO_LISTS;
  const held = preparedLists.get(lists);
  if (held) return held;
  const prepare = (answer: ReviewListAnswer | null) => prepareProductReviewData(answer, productCode);
  const prepared = { allReviews: prepare(lists.allReviews), syndicatedReviews: prepare(lists.syndicatedReviews), nonSyndicatedReviews: prepare(lists.nonSyndicatedReviews) };
  preparedLists.set(lists, prepared);
  return prepared;
};

export const selectMyProductReviewsList = (state: State): ReviewListAnswer | null => selectBranch(state).myProductReviewList;

const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The rows of the customer's own list, newest first as stored: each review with its product. */
export const selectTransformedMyReviews = createSelector([selectMyProductReviewsList], (answer): ProductReviewList[] =>
  (Array.isArray(answer?.results) ? answer.results : []).map((review) => prepareProductReviewList(answer, String((review as { product_id?: unknown })?.product_id ?? ''), review)),
);

/** How many of the customer's reviews are loaded, and how many there are; a missing or odd count is 0. */
export const selectMyReviewsCounts = createSelector([selectMyProductReviewsList], (answer) => ({
  loaded: Array.isArray(answer?.results) ? answer.results.length : 0,
  total: countOf(answer?.total_results),
}));

export const selectProductReviewConfig = (state: State): unknown => selectBranch(state).config;

/** The write-review form model; null until the product's form has come. */
export const selectSubmitReviewConfig = createSelector([(state: State) => selectBranch(state).submitReviewConfig], (answer) =>
  answer ? prepareSubmitProductReviewConfig(answer) : null,
);

export const selectReviewFingerPrint = (state: State): string => selectBranch(state).fingerPrint ?? '';
export const selectUploadedReviewPhotos = (state: State): unknown[] => selectBranch(state).uploadedPhotos;

export interface VotedReview {
  reviewId: string;
  vote?: string;
  /** The review's count of votes of that kind before this one. */
  feedbacksCount: number;
}

/** The reviews this customer has voted on, and how. */
export const selectVotedReviews = createSelector([(state: State) => selectBranch(state).votedReviews], (voted): VotedReview[] =>
  Object.entries(voted).map(([reviewId, { vote, feedbacksCount }]) => ({ reviewId, vote, feedbacksCount })),
);

/** The ids of the reviews this customer has reported. */
export const selectReportedReviewIds = createSelector([(state: State) => selectBranch(state).reportedReviews], (reported): string[] => Object.keys(reported));
