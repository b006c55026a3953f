import { createSelector } from 'reselect';
import { selectIsUserAuthorized, type StateWithUserData } from '../account/selectors';
import { getEnrollStatuses } from './builders/getEnrollStatuses';
import { prepareKivoVRNInfoForGuest, prepareKivoVRNInfoForLoggedIn } from './builders/prepareKivoVRNInfo';
import { prepareKivoWidgetData } from './builders/prepareKivoWidgetData';
import type { KivoState, StateWithKivo, VrnInfo } from './types';

// What the first screen's selectors read of the programme; the rest of the room's selectors are in ./selectors.
export type { StateWithKivo } from './types';
export type State = StateWithKivo & Partial<StateWithUserData>;

export const kivoBranchOf = (state: StateWithKivo): Partial<KivoState> => state.kivo ?? {};
export const isSignedInCustomer = (state: State): boolean => (state.userData ? selectIsUserAuthorized(state as StateWithUserData) : false);

/** The account as last stored from a lookup or a code check, its link status a text. */
export const selectStoredVrnInfo = (state: StateWithKivo) => kivoBranchOf(state).vrnInfo ?? null;
export const selectKivoCardInfo = (state: StateWithKivo) => kivoBranchOf(state).cardInfo ?? null;
export const selectKivoWidget = (state: StateWithKivo) => kivoBranchOf(state).widgetInfo ?? null;
export const selectKivoCustomerLookup = (state: StateWithKivo) => kivoBranchOf(state).customerLookup ?? null;

export const selectKivoWidgetData = createSelector([selectKivoWidget, selectStoredVrnInfo], (widget, stored) => prepareKivoWidgetData(null, widget, false, false, stored));

/** The customer's account: built from the card and widget when signed in, from the lookup and the stored record for a guest. */
export const selectVrnInfo = createSelector(
  [isSignedInCustomer, selectKivoCardInfo, selectKivoWidgetData, selectKivoCustomerLookup, selectStoredVrnInfo],
  (isSignedIn, card, widget, lookup, stored): VrnInfo | null =>
    isSignedIn ? prepareKivoVRNInfoForLoggedIn(card, widget, stored) : prepareKivoVRNInfoForGuest(lookup, stored),
);

export const selectKivoVrnIdentifier = (state: State): string => selectVrnInfo(state)?.vrn_identifier_number ?? '';

/** The proof of a code check for the account, held for this run of the app only. */
export const selectKivoVerificationToken = (state: StateWithKivo, identifier: string): string | undefined =>
  identifier ? kivoBranchOf(state).verificationTokens?.[identifier] : undefined;

const isEnrolledLink = (link: unknown) => getEnrollStatuses(link as string).isEnrolled;

/**
 * Signed in to the programme: a customer whose widget shows an enrolled link, or a guest whose
 * account, stored after a code check, is enrolled.
 */
export const selectUserIsLoggedIntoKivo = (state: State): boolean => {
  // The widget's own answer: a stored account the backend has not linked does not count.
  if (isSignedInCustomer(state)) return isEnrolledLink(selectKivoWidget(state)?.vrn_link);
  const stored = selectStoredVrnInfo(state);
  return Boolean(stored?.vrn_identifier_number) && isEnrolledLink(selectVrnInfo(state)?.vrn_link);
};

export const selectKivoAutoEnrolmentOTPSent = (state: StateWithKivo) => (kivoBranchOf(state).autoEnrolmentOtpSent ?? null) as boolean | null;
