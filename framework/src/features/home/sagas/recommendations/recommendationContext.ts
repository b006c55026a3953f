/*
 * Gathers the values shared by recommendation cards from the store and the constants service, so
 * that block builders need neither. The ids and ratings are left out of the return type because
 * they belong to a single choice; the sagas that build blocks supply what is missing.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { selectUserCurrency } from '../../../../config/appConfiguration/catalogueSelectors';
import { selectFeatureToggles } from '../../../../config/appConfiguration/selectFeatureToggles';
import type { FeatureToggles } from '../../../../config/featureToggles/types';
import { injectConstantsService } from '../../../../core/container/inject';
import { selectIsUserAuthorized } from '../../../account/selectors';
import { selectUserIsLoggedIntoKivo } from '../../../loyalty/kivoSessionSelectors';
import type { RecommendationContext } from '../../builders/recommendations/types';

/** What every recommendation card is built with: currency, style-code pattern, toggles and the two sign-in flags. */
export function* selectRecommendationContext(): SagaIterator<Omit<RecommendationContext, 'decisionId' | 'variationId' | 'ratings'>> {
  const currency: string = yield select(selectUserCurrency);
  const featureToggles: FeatureToggles | undefined = yield select(selectFeatureToggles);
  const userIsLoggedIntoKivo: boolean = yield select(selectUserIsLoggedIntoKivo);
  const userIsAuthorized: boolean = yield select(selectIsUserAuthorized);
  // The pattern comes from the constants service and not from the store, so it needs no select
  // effect.
  return { currency, featureToggles, userIsLoggedIntoKivo, userIsAuthorized, styleCodePattern: injectConstantsService().regexPatterns.styleCode };
}
