/*
 * Defines the actions through which screens ask for account work and workers report how it ended.
 * A request carries the input where there is any, a success often carries nothing, and a failure
 * carries an error typed unknown that a reader must narrow first. Handlers recognise an action by
 * its type string, so each string has to stay unique and in step with any code that matches it
 * literally.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SavedPaymentMethod } from './savedPaymentMethods';
import type { UserDetailsValues } from './userDetails';

// The request families of sign-in, registration, passwords and the customer's records. Only the
// workers and the screens that dispatch them import these, so they load with them.

export interface SignInWithEmailPayload {
  /**
   * An e-mail typed here is masked by redactSensitiveData through its text pattern, since the
   * field name is not on its list; password and phone are masked by name.
   */
  login: string;
  password: string;
  phone?: string;
  countryCode?: string;
  vrnId?: string;
}

export const signInWithEmailRequest = createAction<SignInWithEmailPayload>('SIGN_IN_WITH_EMAIL_REQUEST');
export const signInWithEmailSuccess = createAction('SIGN_IN_WITH_EMAIL_SUCCESS');
export const signInWithEmailFailure = createAction<unknown>('SIGN_IN_WITH_EMAIL_FAILURE');
/**
 * Unlike the e-mail request, this and the next three login requests carry no payload, so a handler
 * has to obtain what it needs from elsewhere.
 */
export const facebookLoginRequest = createAction('FACEBOOK_LOGIN_REQUEST');
export const facebookLoginSuccess = createAction('FACEBOOK_LOGIN_SUCCESS');
export const facebookLoginFailure = createAction<unknown>('FACEBOOK_LOGIN_FAILURE');
export const googleLoginRequest = createAction('GOOGLE_LOGIN_REQUEST');
export const googleLoginSuccess = createAction('GOOGLE_LOGIN_SUCCESS');
export const googleLoginFailure = createAction<unknown>('GOOGLE_LOGIN_FAILURE');
export const appleLoginRequest = createAction('APPLE_LOGIN_REQUEST');
export const appleLoginSuccess = createAction('APPLE_LOGIN_SUCCESS');
export const appleLoginFailure = createAction<unknown>('APPLE_LOGIN_FAILURE');
export const biometricLoginRequest = createAction('BIOMETRIC_LOGIN_REQUEST');
export const biometricLoginSuccess = createAction('BIOMETRIC_LOGIN_SUCCESS');
export const biometricLoginFailure = createAction<unknown>('BIOMETRIC_LOGIN_FAILURE');

/**
 * The request and success of signing out are declared in actions.ts; only the failure belongs to
 * this group.
 */
export const logoutFailure = createAction<unknown>('LOGOUT_FAILURE');
export const deleteAccountRequest = createAction('DELETE_ACCOUNT_REQUEST');
export const deleteAccountSuccess = createAction('DELETE_ACCOUNT_SUCCESS');
export const deleteAccountFailure = createAction<unknown>('DELETE_ACCOUNT_FAILURE');

/**
 * The form's values pass as an open record, so the compiler checks neither their names nor their
 * types.
 */
export const registerRequest = createAction<Record<string, unknown>>('REGISTER_REQUEST');
export const registerSuccess = createAction('REGISTER_SUCCESS');
export const registerFailure = createAction<unknown>('REGISTER_FAILURE');
export const forgotPasswordRequest = createAction<{ email: string }>('FORGOT_PASSWORD_REQUEST');
export const forgotPasswordSuccess = createAction('FORGOT_PASSWORD_SUCCESS');
export const forgotPasswordFailure = createAction<unknown>('FORGOT_PASSWORD_FAILURE');
export const forgotPasswordOtpVerifyRequest = createAction<{ otp: string; email: string }>('FORGOT_PASSWORD_OTP_VERIFY_REQUEST');
/**
 * The type string contains VERIFY although the constant's name does not; search by the string when
 * tracing a dispatched action.
 */
export const forgotPasswordOtpSuccess = createAction<unknown>('FORGOT_PASSWORD_OTP_VERIFY_SUCCESS');
export const forgotPasswordOtpFailure = createAction<unknown>('FORGOT_PASSWORD_OTP_VERIFY_FAILURE');

export interface ResetPasswordPayload {
  timestamp: string;
  user_id: string;
  /**
   * The names of this field and the next contain "token" and "password", which is what makes
   * redactSensitiveData mask them; a renamed field could drop out of that masking.
   */
  reset_token: string;
  new_password: string;
}

export const resetPasswordRequest = createAction<ResetPasswordPayload>('RESET_PASSWORD_REQUEST');
export const resetPasswordSuccess = createAction('RESET_PASSWORD_SUCCESS');
export const resetPasswordFailure = createAction<unknown>('RESET_PASSWORD_FAILURE');
export const changePasswordRequest = createAction<{ currentPassword: string; newPassword: string }>('CHANGE_PASSWORD_REQUEST');
export const changePasswordSuccess = createAction('CHANGE_PASSWORD_SUCCESS');
export const changePasswordFailure = createAction<unknown>('CHANGE_PASSWORD_FAILURE');
export const verifyEmailRequest = createAction<string>('VERIFY_EMAIL_REQUEST');
export const verifyEmailSuccess = createAction<unknown>('VERIFY_EMAIL_SUCCESS');
export const verifyEmailFailure = createAction<unknown>('VERIFY_EMAIL_FAILURE');

/**
 * May be dispatched without an argument, which leaves the payload undefined; read the flag with
 * optional chaining.
 */
export const fetchUserDetailsRequest = createAction<{ shouldUpdatePhoneNumberInExponea?: boolean } | undefined>('FETCH_USER_DETAILS_REQUEST');
export const fetchUserDetailsFailure = createAction<unknown>('FETCH_USER_DETAILS_FAILURE');
export const updateUserDetailsRequest = createAction<UserDetailsValues>('UPDATE_USER_DETAILS_REQUEST');
export const updateUserDetailsFailure = createAction<unknown>('UPDATE_USER_DETAILS_FAILURE');
/**
 * Keys are consent names and values plain booleans. Nothing in the type limits the keys, so a
 * wrong name is not caught at compile time.
 */
export const updateUserConsentsRequest = createAction<Record<string, boolean>>('UPDATE_USER_CONSENTS_REQUEST');
export const updateUserConsentsSuccess = createAction('UPDATE_USER_CONSENTS_SUCCESS');
export const updateUserConsentsFailure = createAction<unknown>('UPDATE_USER_CONSENTS_FAILURE');

/**
 * Its request is declared in actions.ts, so the two halves of this exchange are imported from
 * different modules.
 */
export const fetchSavedPaymentMethodsFailure = createAction<unknown>('FETCH_SAVED_PAYMENT_METHODS_FAILURE');
export const setDefaultPaymentMethodRequest = createAction<SavedPaymentMethod>('SET_DEFAULT_PAYMENT_METHOD_REQUEST');
export const setDefaultPaymentMethodFailure = createAction<unknown>('SET_DEFAULT_PAYMENT_METHOD_FAILURE');
/**
 * Takes the whole saved method, as the default request does, not merely an identifier.
 */
export const deletePaymentMethodRequest = createAction<SavedPaymentMethod>('DELETE_PAYMENT_METHOD_REQUEST');
export const deletePaymentMethodFailure = createAction<unknown>('DELETE_PAYMENT_METHOD_FAILURE');
