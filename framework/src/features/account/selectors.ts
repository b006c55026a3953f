import { createSelector } from 'reselect';
import type { SavedAddress } from './addressTypes';
import { formatDateWithSlash } from './builders/dateForms';
import type { UserDataState } from './userDataReducer';
import type { UserDetails } from './userDetails';
import type { UserPreferences } from './userPreferences';

export interface StateWithUserData {
  userData: UserDataState;
}

/** True while any token holder, guest or customer, is authorised. */
export const selectIsAuthorized = (state: StateWithUserData): boolean => state.userData.isAuthorised;

export const selectIsGuest = (state: StateWithUserData): boolean => state.userData.isGuest;

/** True while a guest session is held. */
export const selectIsGuestAuthorized = (state: StateWithUserData): boolean => state.userData.isAuthorised && state.userData.isGuest;

/** True while a customer (not a guest) is signed in. */
export const selectIsUserAuthorized = (state: StateWithUserData): boolean =>
  state.userData.isAuthorised && !state.userData.isGuest;

export const selectUserDeliveryAddresses = (state: StateWithUserData): SavedAddress[] | undefined => state.userData.deliveryAddresses;

/** True when the customer has NO saved address (none stored, or an empty list). */
export const isDeliveryAddresses = (state: StateWithUserData): boolean => (state.userData.deliveryAddresses?.length ?? 0) === 0;

/** Pending account updates; the account tab shows a dot while there is any. */
export const selectMyAccountTabIndicator = (state: StateWithUserData): string[] => state.userData.myAccountUnseenUpdates;

/** The stored details as the forms take them: the date of birth with slashes, "" for what is not stored. */
/** Whether the customer's details have come from the backend (they are empty texts before). */
export const selectIsUserDetailsHeld = (state: StateWithUserData): boolean => state.userData.userDetails !== null && state.userData.userDetails !== undefined;

export const selectUserDetails = createSelector(
  [(state: StateWithUserData) => state.userData.userDetails],
  (details): UserDetails => ({
    firstName: details?.firstName ?? '',
    lastName: details?.lastName ?? '',
    email: details?.email ?? '',
    telephone: details?.telephone ?? '',
    dateOfBirth: formatDateWithSlash(details?.dateOfBirth),
    gender: details?.gender ?? '',
    ...(details?.loyaltyTier === undefined ? {} : { loyaltyTier: details.loyaltyTier }),
  }),
);

/** The customer's saved preferences: the remembered size and size system, the preferred listing filter. */
export const selectUserPreferences = (state: StateWithUserData): UserPreferences => state.userData.userPreferences;

// One field each, so a screen that reads one redraws when that one changes, not when an add to bag remembers a size.
export const selectPreferredSizeSystem = (state: StateWithUserData): string | undefined => selectUserPreferences(state).sizeSystemAttributeCode;
export const selectPreferredSizeIndex = (state: StateWithUserData): UserPreferences['sizeVariantValueIndex'] => selectUserPreferences(state).sizeVariantValueIndex;
export const selectPreferredFilterValues = (state: StateWithUserData): UserPreferences['appliedFilterOptions'] => selectUserPreferences(state)?.appliedFilterOptions;

/** The filter-by preference as a selection map: the same for search and category lists; empty without one. */
export const selectUserPreferencesFilterOptions = createSelector(
  [selectUserPreferences],
  ({ appliedFilterId, appliedFilterOptions }): Record<string, string[]> =>
    appliedFilterId && appliedFilterOptions && appliedFilterOptions.length > 0 ? { [appliedFilterId]: appliedFilterOptions } : {},
);
