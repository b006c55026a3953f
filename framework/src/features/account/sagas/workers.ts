// The session's root sagas and workers, fetched together the first time one of them runs.
export { authRootSaga } from './authRootSaga';
export { biometricLoginSaga } from './biometricLoginSaga';
export { biometricsRootSaga, generateRSASaga, getBiometricSensorsSaga, rsaAuthSaga, toggleBiometricSaga, userEmailIsExistSaga } from './biometricsSagas';
export { deleteAccountSaga, logoutSaga, performLogoutSaga, resetSessionSpecificDataSaga } from './logoutSagas';
export {
  fetchNotificationInboxSaga,
  notificationInboxRootSaga,
  syncNotificationInboxSaga,
  updateNotificationAsReadSaga,
  updateNotificationsPermissionStatusSaga,
} from './notificationInboxSagas';
export {
  axpVerifyForgotPasswordOtpSaga,
  changePasswordSaga,
  forgotPasswordSaga,
  performCheckAccountExistenceByEmailRequest,
  registerSaga,
  resetPasswordSaga,
  verifyEmailSaga,
} from './registrationSagas';
export { deletePaymentMethodSaga, fetchSavedPaymentMethodsSaga, getUserSavedPaymentMethodsSaga, setDefaultPaymentMethodSaga } from './savedPaymentMethodSagas';
export { getAuthTokenInfoSaga, handleGuestUserSaga, mergeUserCartWithGuestCartSaga } from './guestSession';
export { handleLoggedInUserSaga } from './handleLoggedInUserSaga';
export { performPhoneVerificationRequest, requestPhoneVerificationSaga, verifyPhoneWithCodeSaga } from './phoneVerificationSagas';
export { appleLoginSaga, appleTokenRevokeSaga, facebookLoginSaga, googleLoginSaga, signInWithEmailSaga } from './signInMethodSagas';
export { getJwtTokenDataSaga } from './tokenUpkeep';
export { userAuthSaga } from './userAuthSaga';
export {
  fetchUserDetailsIfNeededSaga,
  fetchUserDetailsSaga,
  prepareUpdateMyDetailsZephlyMemberDataSaga,
  updateUserConsentsSaga,
  updateUserDetailsAfterSignInSaga,
  updateUserDetailsSaga,
  updateUserPhoneNumberSaga,
  userDetailsRootSaga,
} from './userDetailsSagas';
export { fetchMyAccountDataPageSaga, myAccountRootSaga } from './myAccountSagas';
export {
  addDeliveryAddressSaga,
  deliveryAddressesRootSaga,
  editDeliveryAddressSaga,
  fetchDeliveryAddressesSaga,
  getDeliveryAddressesSaga,
  removeDeliveryAddressSaga,
  setDefaultDeliveryAddressSaga,
  updateUserDevilveryAddressPhoneIfNeededSaga,
} from './addressBookSagas';
