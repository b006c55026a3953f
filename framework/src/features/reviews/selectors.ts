import { createSelector } from 'reselect';
import { prepareProductReviewData, type ProductReviewData } from './builders/productReviewData';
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

export const selectProductReviewConfig = (state: State): unknown => selectBranch(state).config;

/** The write-review form model; null until the product's form has come. */
export const selectSubmitReviewConfig = createSelector([(state: State) => selectBranch(state).submitReviewConfig], (answer) =>
  answer ? prepareSubmitProductReviewConfig(answer) : null,
);

export const selectReviewFingerPrint = (state: State): string => selectBranch(state).fingerPrint ?? '';
export const selectUploadedReviewPhotos = (state: State): unknown[] => selectBranch(state).uploadedPhotos;
