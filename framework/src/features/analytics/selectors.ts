import { selectUserDetails, type StateWithUserData } from '../account/selectors';

/** The customer's loyalty tier as analytics records it, or nothing. */
export const selectLoyaltyTierValueForFirebaseAnalytics = (state: StateWithUserData): string | null =>
  selectUserDetails(state)?.loyaltyTier ?? null;
