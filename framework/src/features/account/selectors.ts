import type { UserDataState, UserDetails } from './userDataReducer';
import type { UserPreferences } from './userPreferences';

export interface StateWithUserData {
  userData: UserDataState;
}

/** True while any token holder, guest or customer, is authorised. */
export const selectIsAuthorized = (state: StateWithUserData): boolean => state.userData.isAuthorised;

export const selectIsGuest = (state: StateWithUserData): boolean => state.userData.isGuest;

/** True while a customer (not a guest) is signed in. */
export const selectIsUserAuthorized = (state: StateWithUserData): boolean =>
  state.userData.isAuthorised && !state.userData.isGuest;

/** Pending account updates; the account tab shows a dot while there is any. */
export const selectMyAccountTabIndicator = (state: StateWithUserData): string[] => state.userData.myAccountUnseenUpdates;

export const selectUserDetails = (state: StateWithUserData): UserDetails | null => state.userData.userDetails;

/** The customer's saved preferences: the remembered size and size system, the preferred listing filter. */
export const selectUserPreferences = (state: StateWithUserData): UserPreferences => state.userData.userPreferences;
