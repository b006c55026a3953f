import { createCaseReducer } from '../../core/store/createCaseReducer';
import {
  addDeliveryAddressSuccess,
  editDeliveryAddressSuccess,
  fetchDeliveryAddressesSuccess,
  removeDeliveryAddressSuccess,
  setDefaultDeliveryAddressSuccess,
} from './addressBookActions';
import type { SavedAddress } from './addressTypes';
import { addMyAccountUnseenUpdates, deleteMyAccountAllUpdates, deleteMyAccountUnseenUpdates, setAuthorization, updateUserPreferences } from './actions';
import { extensibleReducer } from './extensibleReducer';
import type { SavedPaymentMethodRecord } from './savedPaymentMethods';
import { nothingToComplete, type CompleteProfileDetails, type ResetPasswordDetails, type UserNames } from './sessionTypes';
import type { UserDetails } from './userDetails';
import type { UserPreferences } from './userPreferences';

export type { UserDetails } from './userDetails';

export interface UserDataState {
  isAuthorised: boolean;
  isGuest: boolean;
  loginType: string | null;
  userNames: UserNames;
  completeProfileDetails: CompleteProfileDetails;
  /** Account updates the shopper has not looked at since last opening the account tab. */
  myAccountUnseenUpdates: string[];
  userDetails: UserDetails | null;
  /** The consent types joined by the separator, or one blank when none. */
  communicationConsents: string;
  isEmailSubscribed: boolean;
  userPreferences: UserPreferences;
  savedPaymentMethods: SavedPaymentMethodRecord[];
  savedPaymentMethodsLoaded: boolean;
  /** The reset the checked code opened, until the new password is set. */
  resetPasswordDetails: ResetPasswordDetails | null;
  /** The saved delivery addresses; absent until first fetched, empty when the customer has none. */
  deliveryAddresses?: SavedAddress[];
}

export const userDataInitialState: UserDataState = {
  isAuthorised: false,
  isGuest: false,
  loginType: null,
  userNames: { firstName: '', lastName: '' },
  completeProfileDetails: nothingToComplete,
  myAccountUnseenUpdates: [],
  userDetails: null,
  communicationConsents: '',
  isEmailSubscribed: false,
  userPreferences: {},
  savedPaymentMethods: [],
  savedPaymentMethodsLoaded: false,
  resetPasswordDetails: null,
};

/** What of the session survives a restart: its flags and login type, never a token or an e-mail. */
export const persistedSessionFields = ['isAuthorised', 'isGuest', 'loginType'] as const;

// The cases of the session's workers come with their actions (sessionActions).
export const userData = extensibleReducer(
  createCaseReducer(userDataInitialState, (builder) =>
    builder
      .addCase(setAuthorization, (state, { payload }) => ({ ...state, isAuthorised: payload.isAuthorised, isGuest: payload.isGuest }))
      .addCase(deleteMyAccountAllUpdates, (state) => ({ ...state, myAccountUnseenUpdates: [] }))
      .addCase(addMyAccountUnseenUpdates, (state, { payload }) =>
        state.myAccountUnseenUpdates.includes(payload) ? state : { ...state, myAccountUnseenUpdates: [...state.myAccountUnseenUpdates, payload] },
      )
      .addCase(deleteMyAccountUnseenUpdates, (state, { payload }) => ({
        ...state,
        myAccountUnseenUpdates: state.myAccountUnseenUpdates.filter((code) => code !== payload),
      }))
      .addCase(updateUserPreferences, (state, { payload }) => ({ ...state, userPreferences: { ...state.userPreferences, ...payload } }))
      .addCase(fetchDeliveryAddressesSuccess, (state, { payload }) => ({ ...state, deliveryAddresses: payload }))
      .addCase(addDeliveryAddressSuccess, (state, { payload }) => ({ ...state, deliveryAddresses: payload }))
      .addCase(editDeliveryAddressSuccess, (state, { payload }) => ({ ...state, deliveryAddresses: payload }))
      .addCase(removeDeliveryAddressSuccess, (state, { payload }) =>
        state.deliveryAddresses ? { ...state, deliveryAddresses: state.deliveryAddresses.filter((address) => address.id !== payload) } : state,
      )
      // The backend keeps one default: both flags move to the chosen address.
      .addCase(setDefaultDeliveryAddressSuccess, (state, { payload }) =>
        state.deliveryAddresses
          ? {
              ...state,
              deliveryAddresses: state.deliveryAddresses.map((address) => ({ ...address, default_shipping: address.id === payload, default_billing: address.id === payload })),
            }
          : state,
      ),
  ),
);

export const userDataReducer = userData.reducer;
