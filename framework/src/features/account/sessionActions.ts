/*
 * Declares the actions that carry session results and adds the reducer cases answering them to the
 * user data reducer. The cases are added by `userData.extend` as a side effect of loading the
 * module, so an action dispatched before that finds no case from here. Each case returns a new
 * state object. Backend replies are brought into their stored form inside the cases, so senders
 * pass them on raw.
 */
import { createAction } from '@reduxjs/toolkit';
import { createCaseReducer } from '../../core/store/createCaseReducer';
import { forgotPasswordOtpSuccess, resetPasswordSuccess } from './authActions';
import { formatDateWithDash } from './builders/dateForms';
import { prepareUserDetails, readCommunicationConsents, readEmailSubscription } from './builders/prepareUserDetails';
import type { SavedPaymentMethod, SavedPaymentMethodRecord } from './savedPaymentMethods';
import type { CompleteProfileDetails, ResetPasswordDetails, UserNames } from './sessionTypes';
import { userData, userDataInitialState } from './userDataReducer';
import type { UserDetailsValues } from './userDetails';

// What the session's workers put on the user data; fetched with them, as are the reducer cases that answer.

/** The current user's sign-in method in lower case ("email", "google"…), or null without a user session. */
export const setLoginType = createAction<string | null>('SET_LOGIN_TYPE');
export const updateCompleteProfileDetails = createAction<CompleteProfileDetails>('UPDATE_COMPLETE_PROFILE_DETAILS');
export const updateUserNames = createAction<UserNames>('UPDATE_USER_NAMES');
export const userAuthSuccess = createAction('USER_AUTH_SUCCESS');

/**
 * Takes the backend's record as it came; its case derives the details, the names, the consents and
 * the subscription from it.
 */
export const fetchUserDetailsSuccess = createAction<Record<string, unknown>>('FETCH_USER_DETAILS_SUCCESS');
/**
 * Takes the form's values. `isPhoneNumberUpdate` is removed before they are stored, as it
 * describes the update and not the customer.
 */
export const updateUserDetailsSuccess = createAction<UserDetailsValues>('UPDATE_USER_DETAILS_SUCCESS');
/**
 * The consents as one joined text, which `selectUserCommunicationsConsentList` splits again.
 */
export const setUserCommunicationConsents = createAction<string>('SET_USER_COMMUNICATION_CONSENTS');
export const setEmailSubscriptionStatus = createAction<boolean>('SET_EMAIL_SUBSCRIPTION_STATUS');
/**
 * Puts the details back to null, which `selectIsUserDetailsHeld` reads as not yet fetched. The
 * consents and the subscription are emptied with them, while `userNames` and the payment methods
 * stay.
 */
export const resetUserDetails = createAction('RESET_USER_DETAILS');
export const updateUserDetailsAfterSignInSuccess = createAction('UPDATE_USER_DETAILS_AFTER_SIGN_IN_SUCCESS');

/**
 * Replaces the whole list and marks it as loaded, even when it is empty, so "no saved methods" can
 * be told from "not fetched yet".
 */
export const fetchSavedPaymentMethodsSuccess = createAction<SavedPaymentMethodRecord[]>('FETCH_SAVED_PAYMENT_METHODS_SUCCESS');
/**
 * Only the payload's `id` is used: for stored ids 1, 2, 3 and a payload with id 2 the `is_default`
 * flags become false, true, false. That keeps a single default as long as ids are unique.
 */
export const setDefaultPaymentMethodSuccess = createAction<SavedPaymentMethod>('SET_DEFAULT_PAYMENT_METHOD_SUCCESS');
/**
 * Matches on `token`, not on `id`; a token that is not stored leaves the same methods in the list.
 */
export const deletePaymentMethodSuccess = createAction<SavedPaymentMethod>('DELETE_PAYMENT_METHOD_SUCCESS');

/**
 * Accepts whatever the code check replied and gives two strings in any case. { user_id: 42,
 * reset_token: 'abc' } becomes { user_id: '42', reset_token: 'abc' }; a null reply gives two empty
 * strings. A numeric id is converted, but a token that is not a string is dropped.
 */
const prepareResetPasswordDetails = (reply: unknown): ResetPasswordDetails => {
  const { user_id, reset_token } = (reply ?? {}) as { user_id?: unknown; reset_token?: unknown };
  return { user_id: user_id === undefined || user_id === null ? '' : String(user_id), reset_token: typeof reset_token === 'string' ? reset_token : '' };
};

userData.extend(
  createCaseReducer(userDataInitialState, (builder) =>
    builder
      .addCase(setLoginType, (state, { payload }) => ({ ...state, loginType: payload }))
      .addCase(updateUserNames, (state, { payload }) => ({ ...state, userNames: payload }))
      .addCase(updateCompleteProfileDetails, (state, { payload }) => ({ ...state, completeProfileDetails: payload }))
      .addCase(fetchUserDetailsSuccess, (state, { payload }) => {
        // Prepared once and used twice, so the stored names cannot differ from the stored details.
        // The consents and the subscription are read from the raw payload instead.
        const userDetails = prepareUserDetails(payload);
        return {
          ...state,
          userDetails,
          userNames: { firstName: userDetails.firstName, lastName: userDetails.lastName },
          communicationConsents: readCommunicationConsents(payload),
          isEmailSubscribed: readEmailSubscription(payload),
        };
      })
      // The saved form values are kept as sent, the date back in the stored form.
      .addCase(updateUserDetailsSuccess, (state, { payload: { isPhoneNumberUpdate: _verified, ...values } }) => ({
        ...state,
        userDetails: { ...values, dateOfBirth: formatDateWithDash(values.dateOfBirth) },
        userNames: { firstName: values.firstName, lastName: values.lastName },
      }))
      .addCase(setUserCommunicationConsents, (state, { payload }) => ({ ...state, communicationConsents: payload }))
      .addCase(setEmailSubscriptionStatus, (state, { payload }) => ({ ...state, isEmailSubscribed: payload }))
      .addCase(resetUserDetails, (state) => ({ ...state, userDetails: null, communicationConsents: '', isEmailSubscribed: false }))
      .addCase(fetchSavedPaymentMethodsSuccess, (state, { payload }) => ({ ...state, savedPaymentMethods: payload, savedPaymentMethodsLoaded: true }))
      .addCase(setDefaultPaymentMethodSuccess, (state, { payload }) => ({
        ...state,
        savedPaymentMethods: state.savedPaymentMethods.map((method) => ({ ...method, is_default: method.id === payload.id })),
      }))
      .addCase(deletePaymentMethodSuccess, (state, { payload }) => ({
        ...state,
        savedPaymentMethods: state.savedPaymentMethods.filter((method) => method.token !== payload.token),
      }))
      .addCase(forgotPasswordOtpSuccess, (state, { payload }) => ({ ...state, resetPasswordDetails: prepareResetPasswordDetails(payload) }))
      .addCase(resetPasswordSuccess, (state) => ({ ...state, resetPasswordDetails: null })),
  ),
);
