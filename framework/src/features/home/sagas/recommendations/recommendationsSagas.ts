/*
 * Turns choose responses into recommendation blocks, for one selector or for several in a single
 * request. Both fetching sagas hand their choices to prepareDyApiRecommendationsSaga, which reads
 * the store context, loads the ratings and calls the builder. Failures end as null here, so a
 * caller sees a block that is absent and not an exception.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { injectSaga } from '../../../../core/container/inject';
import { prepareDyApiRecommendationsFromChoice } from '../../builders/recommendations/prepareDyApiRecommendationsFromChoice';
import { prepareProductCodesFromRecommendationChoice } from '../../builders/recommendations/recommendationSlots';
import type { RatingsMap } from '../../builders/recommendations/types';
import type { DyChoice, DyChoiceResponse, RecommendationsPageBlock } from '../../types';
import { selectRecommendationContext } from './recommendationContext';

export interface RecommendationsRequest {
  blockName: string;
  pageName?: string;
  pageType?: string;
  additionalData?: unknown[];
  filterArgs?: unknown;
  originType: string;
}

/** A recommendations block from a choice, with its products' ratings; null when the choice has no data. */
export function* prepareDyApiRecommendationsSaga({ choice, originType }: { choice: DyChoice; originType: string }): SagaIterator<RecommendationsPageBlock | null> {
  const context = yield call(selectRecommendationContext);
  // The ratings saga answers null for an empty code list or a failed request, so the block is
  // still built, only without ratings.
  const ratings: RatingsMap | null = yield call(injectSaga('getProductsRatingFromRecommendationsSaga'), { productCodes: prepareProductCodesFromRecommendationChoice(choice) });
  return prepareDyApiRecommendationsFromChoice(choice, originType, { ...context, ratings });
}

/** One selector's recommendations block in a page context; null without a choice or on any error. */
export function* fetchRecommendationsBlockByDyApiSaga({ blockName, pageName, pageType, additionalData, filterArgs, originType }: RecommendationsRequest): SagaIterator<RecommendationsPageBlock | null> {
  try {
    const response: DyChoiceResponse = yield call(injectSaga('fetchDyChoiceSaga'), { choices: [blockName], pageName, pageType, additionalData, filterArgs });
    // One selector was asked for, so only the first choice matters; a response without a choices
    // array gives undefined and then null.
    const choice = Array.isArray(response?.choices) ? response.choices[0] : undefined;
    if (!choice) return null;
    return yield call(injectSaga('prepareDyApiRecommendationsSaga'), { choice, originType });
  } catch {
    return null;
  }
}

/** Several selectors' blocks from one choose request, in the response's order; null without choices or on any error. */
export function* fetchMultipleRecommendationsBlockByDyApiSaga({
  blockNames,
  customAttributes,
  ...request
}: Omit<RecommendationsRequest, 'blockName'> & { blockNames: readonly string[]; customAttributes?: Record<string, unknown> }): SagaIterator<(RecommendationsPageBlock | null)[] | null> {
  try {
    const { pageName, pageType, additionalData, filterArgs, originType } = request;
    const response: DyChoiceResponse = yield call(injectSaga('fetchDyChoiceSaga'), { choices: blockNames, pageName, pageType, additionalData, filterArgs, customAttributes });
    // An empty list of choices also gives null, so callers never receive an empty array.
    if (!Array.isArray(response?.choices) || response.choices.length === 0) return null;
    const prepare = injectSaga('prepareDyApiRecommendationsSaga');
    // The results keep the order of the choices, and an entry is null where its choice had no
    // data. An error thrown by one prepare call rejects the whole group, and the catch then
    // returns null for all of them.
    return yield all(response.choices.map((choice) => call(prepare, { choice, originType })));
  } catch {
    return null;
  }
}
