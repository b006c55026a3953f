import type { PropositionMetadata, StateWithAnalytics } from './analyticsState';
import type { Country } from '../markets/types';
import { selectUserDetails, type StateWithUserData } from '../account/selectors';

/** The customer's loyalty tier as analytics records it, or nothing. */
export const selectLoyaltyTierValueForFirebaseAnalytics = (state: StateWithUserData): string | null =>
  selectUserDetails(state)?.loyaltyTier ?? null;

/** The market record of a country code, or nothing when the code is not one of the markets. */
export const selectCountryByCode = (state: { countries: readonly Country[] }, code: string): Country | undefined =>
  state.countries.find((country) => country.code === code);

const NO_PROPOSITIONS: Readonly<Record<string, PropositionMetadata>> = {};

const NO_CATEGORIES: Readonly<Record<string, unknown>> = {};

/** The bag lines' categories, by line key, as the last refresh loaded them. */
export const selectCartItemsCategoriesList = (state: StateWithAnalytics): Readonly<Record<string, unknown>> => state.analytics?.cartItemsCategoriesList ?? NO_CATEGORIES;

export const selectAnalyticsFirstOrderData = (state: StateWithAnalytics): Record<string, unknown> | null => state.analytics?.userFirstOrderData ?? null;

/** Metadata of the propositions loaded and not yet reported as displayed, by decision scope. */
export const selectAxpPropositionsAnalyticsData = (state: StateWithAnalytics): Readonly<Record<string, PropositionMetadata>> =>
  state.analytics?.axpPropositionsMetadata ?? NO_PROPOSITIONS;

/** The customer's loyalty programme type as experience events carry it, or the empty text. */
export const selectAxpAnalyticsUserProgramLoyaltyType = (state: StateWithUserData): string => selectUserDetails(state)?.loyaltyTier ?? '';
