import { select } from 'redux-saga/effects';
import { injectFirebaseAnalyticsService } from '../../../core/container/inject';
import { selectLoyaltyTierValueForFirebaseAnalytics } from '../../analytics/selectors';
import { selectCountry, selectCountryThreeLetterAbbreviation, selectLanguage } from '../selectors';

/** The parameters every later analytics event carries: language, market and loyalty tier, one call each. */
export function* setAnalyticsDefaultParamsSaga(): Generator {
  const analytics = injectFirebaseAnalyticsService();
  const language = (yield select(selectLanguage)) as string | null;
  const country = (yield select(selectCountry)) as string | null;
  const threeLetterCode = (yield select(selectCountryThreeLetterAbbreviation)) as string | undefined;
  const loyaltyTier = (yield select(selectLoyaltyTierValueForFirebaseAnalytics)) as string | null;
  if (language) analytics.updateDefaultEventParams({ event_language: language.toUpperCase() });
  // Upper case, as a later change of country sets it; a market whose code is not known has none, so
  // no event carries the market chosen before.
  if (country) analytics.updateDefaultEventParams({ event_country: threeLetterCode ? threeLetterCode.toUpperCase() : undefined });
  if (loyaltyTier) analytics.updateDefaultEventParams({ loyalty_tier: loyaltyTier });
}
