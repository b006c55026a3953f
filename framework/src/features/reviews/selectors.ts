/** The customer's review data: the codes of the products already reviewed. */
export interface ProductsReviewsUserData {
  reviewedProductCodes?: readonly string[];
}

const NO_CODES: readonly string[] = [];

// Least forms until the reviews feature keeps the customer's reviews: none known, none available.
export const selectProductsReviewsUserData = (_state: unknown): ProductsReviewsUserData | null => null;
export const selectProductsAvailableForReview = (_state: unknown): readonly string[] => NO_CODES;
