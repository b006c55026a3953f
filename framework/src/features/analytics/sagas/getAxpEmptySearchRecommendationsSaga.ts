import type { SagaIterator } from 'redux-saga';

/**
 * The personalisation platform's rows for an empty list or search. Its propositions do not reach
 * the web build, so the answer is the platform's "no propositions": an empty list, no row drawn.
 */
export function* getAxpEmptySearchRecommendationsSaga(_request: { types: readonly string[]; categoryId?: string; additionalProperties?: Record<string, unknown> }): SagaIterator<unknown[]> {
  return [];
}
