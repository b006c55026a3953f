/** What the product page shows of a product's reviews: its average and how many there are. */
export interface ProductReviewSummary {
  averageRating: number | null;
  totalReviewsCount: number | null;
}

interface ReviewListAnswer {
  total_results?: unknown;
  includes?: { products?: Record<string, { review_statistics?: Record<string, unknown> } | undefined> };
}

const numberOf = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The summary of the asked product in a review list answer; an average of 0 is no average. */
export const prepareProductReviewSummary = (answer: unknown, productCode: string): ProductReviewSummary => {
  const list = (answer ?? {}) as ReviewListAnswer;
  const products = list.includes?.products;
  const statistics = products && Object.hasOwn(products, productCode) ? products[productCode]?.review_statistics : undefined;
  return {
    averageRating: numberOf(statistics?.['average-overall_rating']) || null,
    totalReviewsCount: numberOf(list.total_results),
  };
};
