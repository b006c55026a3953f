import type { ReviewListAnswer } from '../productReviewState';

const recordOf = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});

/** The answer's reviews under each code asked for; a code without one gets an empty list (known unreviewed). */
export const customerReviewsByProduct = (answer: ReviewListAnswer, productCodes: readonly string[]): Record<string, unknown[]> => {
  const results = Array.isArray(answer?.results) ? answer.results : [];
  return Object.fromEntries(productCodes.map((code) => [code, results.filter((review) => recordOf(review).product_id === code)]));
};
