import { createCaseReducer } from '../../core/store/createCaseReducer';
import { deleteMyAccountAllUpdates, setAuthorization, updateUserPreferences } from './actions';
import type { UserPreferences } from './userPreferences';

/** The signed-in customer's details, as far as the start-up reads them. */
export interface UserDetails {
  email?: string;
  loyaltyTier?: string;
}

export interface UserDataState {
  isAuthorised: boolean;
  isGuest: boolean;
  /** Account updates the shopper has not looked at since last opening the account tab. */
  myAccountUnseenUpdates: string[];
  userDetails: UserDetails | null;
  userPreferences: UserPreferences;
}

export const userDataInitialState: UserDataState = { isAuthorised: false, isGuest: false, myAccountUnseenUpdates: [], userDetails: null, userPreferences: {} };

export const userDataReducer = createCaseReducer(userDataInitialState, (builder) =>
  builder
    .addCase(setAuthorization, (state, { payload }) => ({ ...state, isAuthorised: payload.isAuthorised, isGuest: payload.isGuest }))
    .addCase(deleteMyAccountAllUpdates, (state) => ({ ...state, myAccountUnseenUpdates: [] }))
    .addCase(updateUserPreferences, (state, { payload }) => ({ ...state, userPreferences: { ...state.userPreferences, ...payload } })),
);
