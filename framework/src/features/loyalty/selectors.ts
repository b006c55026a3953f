import { createSelector } from 'reselect';
import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import { prepareEarlyAccessToSaleTierConfig } from './builders/prepareEarlyAccessToSaleTierConfig';
import { prepareKivoPromoOffersData } from './builders/prepareKivoPromoOffersData';
import { isSignedInCustomer, kivoBranchOf, selectVrnInfo, type State } from './kivoSessionSelectors';
import type { StateWithKivo } from './types';

export * from './kivoSessionSelectors';

export const selectKivoUsedLoginEmail = (state: StateWithKivo) => kivoBranchOf(state).usedLoginEmail ?? null;
export const selectEarlyAccessToSaleConfig = (state: StateWithKivo) => kivoBranchOf(state).earlyAccessToSaleConfig ?? null;
export const selectVrnPoints = (state: StateWithKivo) => kivoBranchOf(state).vrnPoints ?? null;
export const selectKivoCartPoints = (state: StateWithKivo) => kivoBranchOf(state).cartPoints ?? null;
export const selectKivoPointsInfo = (state: StateWithKivo) => kivoBranchOf(state).pointsInfo ?? null;
export const selectKivoNextTierInfo = (state: StateWithKivo) => kivoBranchOf(state).nextTierInfo ?? null;

const absoluteOrZero = (value: unknown): number => (Number.isFinite(Number(value)) ? Math.abs(Number(value)) : 0);

/** The next tier as screens read it: its name, and the points still needed as a plain count (0 when unknown). */
export const selectTransformedKivoNextTierInfo = createSelector([selectKivoNextTierInfo], (info) => ({ name: info?.name ?? '', points: absoluteOrZero(info?.points) }));
export const selectRedemptionRatio = (state: StateWithKivo) => kivoBranchOf(state).redemptionRatio ?? null;
export const selectKivoWalletInfo = (state: StateWithKivo) => kivoBranchOf(state).walletInfo ?? null;
export const selectKivoWalletRedemption = (state: StateWithKivo) => kivoBranchOf(state).walletRedemption ?? null;
export const selectAppliedKivoRedemption = (state: StateWithKivo) => kivoBranchOf(state).appliedRedemption ?? null;
export const selectViewKivoIdTutorial = (state: StateWithKivo): boolean => kivoBranchOf(state).viewKivoIdTutorial === true;

const selectStoredPromoOffers = (state: StateWithKivo) => kivoBranchOf(state).promoOffers ?? null;
export const selectKivoPromoOffers = createSelector([selectStoredPromoOffers], prepareKivoPromoOffersData);

const selectTierFlags = createSelector([(state: State) => selectFeatureToggles(state as never)], (toggles) => ({
  isFeatureEarlyAccessEnabled: toggles?.isFeatureEarlyAccessEnabled === true,
  isFeatureZephlyMemberEnabled: toggles?.isFeatureZephlyMemberEnabled === true,
}));

/** The early-access configuration as the current customer sees it; a signed-in customer of the member programme is admitted on its tiers. */
export const selectEarlyAccessToSaleTierConfig = createSelector(
  [selectEarlyAccessToSaleConfig, selectVrnInfo, selectTierFlags, isSignedInCustomer],
  (config, vrnInfo, flags, isSignedIn) => prepareEarlyAccessToSaleTierConfig(config, vrnInfo, flags, flags.isFeatureZephlyMemberEnabled && isSignedIn),
);

/** Whether the early-access sale runs for the current customer: events then report the sale price. */
export const selectIsEarlyAccessSalePeriod = (state: StateWithKivo): boolean => selectEarlyAccessToSaleTierConfig(state as never).kivoEarlyAccessSaleEnabled === true;

/** The points held back until the orders that earned them are delivered. */
export const selectKivoHoldOnInfo = createSelector([selectKivoCartPoints], (cartPoints) => ({
  kivoOnHoldPoints: Number((cartPoints as { kivo_on_hold_points?: unknown } | null)?.kivo_on_hold_points ?? 0) || 0,
}));
