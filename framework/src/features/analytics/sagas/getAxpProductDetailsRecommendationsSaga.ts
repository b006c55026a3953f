import type { SagaIterator } from 'redux-saga';

/** The personalisation platform's product-page lists; none until its propositions land. */
export function* getAxpProductDetailsRecommendationsSaga(_request: { productDetails: unknown; categoryId?: string; types: readonly string[] }): SagaIterator<null> {
  return null;
}
