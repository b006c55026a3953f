import { createSelector } from 'reselect';
import { selectFeatureToggles } from '../../config/appConfiguration/selectFeatureToggles';
import { selectIsUserAuthorized, type StateWithUserData } from '../account/selectors';
import { prepareEarlyAccessToSaleTierConfig } from './builders/prepareEarlyAccessToSaleTierConfig';
import { prepareKivoPromoOffersData } from './builders/prepareKivoPromoOffersData';
import { prepareKivoVRNInfoForGuest, prepareKivoVRNInfoForLoggedIn } from './builders/prepareKivoVRNInfo';
import { prepareKivoWidgetData } from './builders/prepareKivoWidgetData';
import { getEnrollStatuses } from './builders/getEnrollStatuses';
import type { KivoState, StateWithKivo, VrnInfo } from './types';

export type { StateWithKivo } from './types';
type State = StateWithKivo & Partial<StateWithUserData>;

const branch = (state: StateWithKivo): Partial<KivoState> => state.kivo ?? {};
const signedIn = (state: State): boolean => (state.userData ? selectIsUserAuthorized(state as StateWithUserData) : false);

const selectStoredVrnInfo = (state: StateWithKivo) => branch(state).vrnInfo ?? null;
export const selectKivoCardInfo = (state: StateWithKivo) => branch(state).cardInfo ?? null;
export const selectKivoWidget = (state: StateWithKivo) => branch(state).widgetInfo ?? null;
export const selectKivoCustomerLookup = (state: StateWithKivo) => branch(state).customerLookup ?? null;

export const selectKivoWidgetData = createSelector([selectKivoWidget, selectStoredVrnInfo], (widget, stored) => prepareKivoWidgetData(null, widget, false, false, stored));

/** The customer's account: built from the card and widget when signed in, from the lookup and the stored record for a guest. */
export const selectVrnInfo = createSelector(
  [signedIn, selectKivoCardInfo, selectKivoWidgetData, selectKivoCustomerLookup, selectStoredVrnInfo],
  (isSignedIn, card, widget, lookup, stored): VrnInfo | null =>
    isSignedIn ? prepareKivoVRNInfoForLoggedIn(card, widget, stored) : prepareKivoVRNInfoForGuest(lookup, stored),
);

export const selectKivoVrnIdentifier = (state: State): string => selectVrnInfo(state)?.vrn_identifier_number ?? '';

/** The proof of a code check for the account, held for this run of the app only. */
export const selectKivoVerificationToken = (state: StateWithKivo, identifier: string): string | undefined =>
  identifier ? branch(state).verificationTokens?.[identifier] : undefined;

const isEnrolledLink = (link: unknown) => getEnrollStatuses(link as string).isEnrolled;

/**
 * Signed in to the programme: a customer whose widget shows an enrolled link, or a guest whose
 * account, stored after a code check, is enrolled.
 */
export const selectUserIsLoggedIntoKivo = (state: State): boolean => {
  // The widget's own answer: a stored account the backend has not linked does not count.
  if (signedIn(state)) return isEnrolledLink(selectKivoWidget(state)?.vrn_link);
  const stored = selectStoredVrnInfo(state);
  return Boolean(stored?.vrn_identifier_number) && isEnrolledLink(selectVrnInfo(state)?.vrn_link);
};

export const selectKivoUsedLoginEmail = (state: StateWithKivo) => branch(state).usedLoginEmail ?? null;
export const selectKivoAutoEnrolmentOTPSent = (state: StateWithKivo) => (branch(state).autoEnrolmentOtpSent ?? null) as boolean | null;
export const selectEarlyAccessToSaleConfig = (state: StateWithKivo) => branch(state).earlyAccessToSaleConfig ?? null;
export const selectVrnPoints = (state: StateWithKivo) => branch(state).vrnPoints ?? null;
export const selectKivoCartPoints = (state: StateWithKivo) => branch(state).cartPoints ?? null;
export const selectKivoPointsInfo = (state: StateWithKivo) => branch(state).pointsInfo ?? null;
export const selectKivoNextTierInfo = (state: StateWithKivo) => branch(state).nextTierInfo ?? null;
export const selectRedemptionRatio = (state: StateWithKivo) => branch(state).redemptionRatio ?? null;
export const selectKivoWalletInfo = (state: StateWithKivo) => branch(state).walletInfo ?? null;
export const selectKivoWalletRedemption = (state: StateWithKivo) => branch(state).walletRedemption ?? null;
export const selectAppliedKivoRedemption = (state: StateWithKivo) => branch(state).appliedRedemption ?? null;
export const selectViewKivoIdTutorial = (state: StateWithKivo): boolean => branch(state).viewKivoIdTutorial === true;

const selectStoredPromoOffers = (state: StateWithKivo) => branch(state).promoOffers ?? null;
export const selectKivoPromoOffers = createSelector([selectStoredPromoOffers], prepareKivoPromoOffersData);

const selectTierFlags = createSelector([(state: State) => selectFeatureToggles(state as never)], (toggles) => ({
  isFeatureEarlyAccessEnabled: toggles?.isFeatureEarlyAccessEnabled === true,
  isFeatureZephlyMemberEnabled: toggles?.isFeatureZephlyMemberEnabled === true,
}));

/** The early-access configuration as the current customer sees it; a signed-in customer of the member programme is admitted on its tiers. */
export const selectEarlyAccessToSaleTierConfig = createSelector(
  [selectEarlyAccessToSaleConfig, selectVrnInfo, selectTierFlags, signedIn],
  (config, vrnInfo, flags, isSignedIn) => prepareEarlyAccessToSaleTierConfig(config, vrnInfo, flags, flags.isFeatureZephlyMemberEnabled && isSignedIn),
);
