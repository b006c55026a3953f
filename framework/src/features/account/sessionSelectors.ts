/*
 * Reads the parts of the user data that concern the session: the sign-in method, names, consents,
 * payment methods and a pending password reset. Plain fields are returned as stored, while the
 * consent list and the payment models are derived through `createSelector`, which keeps the same
 * result object until its input changes.
 */
import { createSelector } from 'reselect';
import { prepareSavedPaymentMethodModels } from '../payment/builders/prepareSavedPaymentMethodModels';
import type { StateWithUserData } from './selectors';
import type { ResetPasswordDetails } from './sessionTypes';
import { COMMUNICATION_CONSENT_SEPARATOR, CommunicationConsentType } from './userDetails';

// The session's selectors beyond what the first screen reads.

/** True while a guest session is held. */
export { selectIsGuestAuthorized } from './selectors';

/** The reset the checked code opened ({`user_id`, `reset_token`}), or null before a code is checked. */
export const setlectResetPasswordDetails = (state: StateWithUserData): ResetPasswordDetails | null => state.userData.resetPasswordDetails;

export const selectLoginType = (state: StateWithUserData): string | null => state.userData.loginType;

/**
 * Held apart from the details: resetting those leaves the names in place.
 */
export const selectUserNames = (state: StateWithUserData) => state.userData.userNames;

export const selectCompleteProfileDetails = (state: StateWithUserData) => state.userData.completeProfileDetails;

/**
 * Gives "" both before the details have come and when they hold no number.
 */
export const selectUserTelephone = (state: StateWithUserData): string => state.userData.userDetails?.telephone ?? '';

/** The consented types; a lone blank (none left) gives an empty list. */
export const selectUserCommunicationsConsentList = createSelector(
  [(state: StateWithUserData) => state.userData.communicationConsents],
  (joined): CommunicationConsentType[] =>
    joined
      .split(COMMUNICATION_CONSENT_SEPARATOR)
      .map((entry) => entry.trim())
      .filter((entry): entry is CommunicationConsentType => Object.values<string>(CommunicationConsentType).includes(entry)),
);

/**
 * Fixes the type and returns a selector for it. The selectors built below share the memoized list,
 * so the joined text is split again only after it has changed.
 */
const consentGiven = (type: CommunicationConsentType) => (state: StateWithUserData) =>
  selectUserCommunicationsConsentList(state).includes(type);
export const selectIsEmailConsentGiven = consentGiven(CommunicationConsentType.Email);
export const selectIsMobileConsentGiven = consentGiven(CommunicationConsentType.Mobile);
export const selectIsWhatsAppConsentGiven = consentGiven(CommunicationConsentType.WhatsApp);

/**
 * A stored flag of its own, independent of the e-mail consent above: one can be true while the
 * other is false.
 */
export const selectIsEmailSubscribed = (state: StateWithUserData): boolean => state.userData.isEmailSubscribed;

/**
 * The builder runs again only when the stored array is replaced, which fetching, deleting and
 * choosing a default all do.
 */
export const selectUserSavedPaymentMethods = createSelector(
  [(state: StateWithUserData) => state.userData.savedPaymentMethods],
  prepareSavedPaymentMethodModels,
);

/**
 * Turns true with the first successful fetch, even of an empty list; check it before reading an
 * empty list as "no methods".
 */
export const selectUserPaymentMethodsDataIsLoaded = (state: StateWithUserData): boolean => state.userData.savedPaymentMethodsLoaded;
