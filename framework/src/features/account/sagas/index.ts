import { call } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { obtainGuestToken } from '../../../network/interceptors/tokenRenewal';
import { lazySaga } from './lazySaga';

// Registered by name; each runs its code from the workers' chunk, fetched on the first call.
const workers = () => import('./workers') as unknown as Promise<Record<string, AnySaga>>;
const lazy = (name: string) => lazySaga(workers, name);

/** A guest pair is asked for before the workers load, so a start-up sign-in joins the engine's guest-token request in flight. */
export function* userAuthSaga(data: { loginType: string }, phoneNumber?: string): Generator {
  const guestTokens = data.loginType === 'GUEST' ? obtainGuestToken() : undefined;
  // The worker takes the answer; a failure is its to report.
  guestTokens?.catch(() => undefined);
  return yield call(lazy('userAuthSaga'), data, phoneNumber, guestTokens);
}

export const authRootSaga = lazy('authRootSaga');
export const biometricLoginSaga = lazy('biometricLoginSaga');
export const biometricsRootSaga = lazy('biometricsRootSaga');
export const generateRSASaga = lazy('generateRSASaga');
export const getBiometricSensorsSaga = lazy('getBiometricSensorsSaga');
export const rsaAuthSaga = lazy('rsaAuthSaga');
export const toggleBiometricSaga = lazy('toggleBiometricSaga');
export const userEmailIsExistSaga = lazy('userEmailIsExistSaga');
export const deleteAccountSaga = lazy('deleteAccountSaga');
export const logoutSaga = lazy('logoutSaga');
export const performLogoutSaga = lazy('performLogoutSaga');
export const resetSessionSpecificDataSaga = lazy('resetSessionSpecificDataSaga');
export const fetchNotificationInboxSaga = lazy('fetchNotificationInboxSaga');
export const notificationInboxRootSaga = lazy('notificationInboxRootSaga');
export const syncNotificationInboxSaga = lazy('syncNotificationInboxSaga');
export const updateNotificationAsReadSaga = lazy('updateNotificationAsReadSaga');
export const updateNotificationsPermissionStatusSaga = lazy('updateNotificationsPermissionStatusSaga');
export const axpVerifyForgotPasswordOtpSaga = lazy('axpVerifyForgotPasswordOtpSaga');
export const changePasswordSaga = lazy('changePasswordSaga');
export const forgotPasswordSaga = lazy('forgotPasswordSaga');
export const performCheckAccountExistenceByEmailRequest = lazy('performCheckAccountExistenceByEmailRequest');
export const registerSaga = lazy('registerSaga');
export const resetPasswordSaga = lazy('resetPasswordSaga');
export const verifyEmailSaga = lazy('verifyEmailSaga');
export const deletePaymentMethodSaga = lazy('deletePaymentMethodSaga');
export const fetchSavedPaymentMethodsSaga = lazy('fetchSavedPaymentMethodsSaga');
export const getUserSavedPaymentMethodsSaga = lazy('getUserSavedPaymentMethodsSaga');
export const setDefaultPaymentMethodSaga = lazy('setDefaultPaymentMethodSaga');
export const handleLoggedInUserSaga = lazy('handleLoggedInUserSaga');
export const mergeUserCartWithGuestCartSaga = lazy('mergeUserCartWithGuestCartSaga');
export const handleGuestUserSaga = lazy('handleGuestUserSaga');
export const getAuthTokenInfoSaga = lazy('getAuthTokenInfoSaga');
export const appleLoginSaga = lazy('appleLoginSaga');
export const appleTokenRevokeSaga = lazy('appleTokenRevokeSaga');
export const facebookLoginSaga = lazy('facebookLoginSaga');
export const googleLoginSaga = lazy('googleLoginSaga');
export const signInWithEmailSaga = lazy('signInWithEmailSaga');
export const getJwtTokenDataSaga = lazy('getJwtTokenDataSaga');
export const fetchUserDetailsIfNeededSaga = lazy('fetchUserDetailsIfNeededSaga');
export const fetchUserDetailsSaga = lazy('fetchUserDetailsSaga');
export const prepareUpdateMyDetailsZephlyMemberDataSaga = lazy('prepareUpdateMyDetailsZephlyMemberDataSaga');
export const updateUserConsentsSaga = lazy('updateUserConsentsSaga');
export const updateUserDetailsAfterSignInSaga = lazy('updateUserDetailsAfterSignInSaga');
export const updateUserDetailsSaga = lazy('updateUserDetailsSaga');
export const updateUserPhoneNumberSaga = lazy('updateUserPhoneNumberSaga');
export const userDetailsRootSaga = lazy('userDetailsRootSaga');

export function* deliveryAddressesRootSaga(): Generator {}

export function* myAccountRootSaga(): Generator {}

export function* phoneVerifyRootSaga(): Generator {}

export { logoutActionsSaga } from './logoutActionsSaga';
export { refreshAuthTokenIfNeededSaga } from './refreshAuthTokenIfNeededSaga';
export { updateUserAuthTokenSaga } from './updateUserAuthTokenSaga';
export { refreshNotificationsPermissionStatusSaga } from './refreshNotificationsPermissionStatusSaga';
