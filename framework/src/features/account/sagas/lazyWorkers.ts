import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { lazySaga } from '../../../core/registries/lazySaga';

/** The session's root sagas and workers, fetched together the first time one of them runs. */
export const loadSessionWorkers = () => import('./workers') as unknown as Promise<Record<string, AnySaga>>;

// Their registry names, one text so the first screen's JS holds each name once.
const NAMES =
  'authRootSaga biometricLoginSaga biometricsRootSaga generateRSASaga getBiometricSensorsSaga rsaAuthSaga ' +
  'toggleBiometricSaga userEmailIsExistSaga deleteAccountSaga logoutSaga performLogoutSaga ' +
  'resetSessionSpecificDataSaga fetchNotificationInboxSaga notificationInboxRootSaga syncNotificationInboxSaga ' +
  'updateNotificationAsReadSaga updateNotificationsPermissionStatusSaga axpVerifyForgotPasswordOtpSaga ' +
  'changePasswordSaga forgotPasswordSaga performCheckAccountExistenceByEmailRequest registerSaga ' +
  'resetPasswordSaga verifyEmailSaga deletePaymentMethodSaga fetchSavedPaymentMethodsSaga ' +
  'getUserSavedPaymentMethodsSaga setDefaultPaymentMethodSaga handleLoggedInUserSaga ' +
  'mergeUserCartWithGuestCartSaga handleGuestUserSaga getAuthTokenInfoSaga appleLoginSaga appleTokenRevokeSaga ' +
  'facebookLoginSaga googleLoginSaga signInWithEmailSaga getJwtTokenDataSaga fetchUserDetailsIfNeededSaga ' +
  'fetchUserDetailsSaga prepareUpdateMyDetailsZephlyMemberDataSaga updateUserConsentsSaga ' +
  'updateUserDetailsAfterSignInSaga updateUserDetailsSaga updateUserPhoneNumberSaga userDetailsRootSaga ' +
  'fetchMyAccountDataPageSaga myAccountRootSaga addDeliveryAddressSaga deliveryAddressesRootSaga editDeliveryAddressSaga ' +
  'fetchDeliveryAddressesSaga getDeliveryAddressesSaga removeDeliveryAddressSaga setDefaultDeliveryAddressSaga updateUserDevilveryAddressPhoneIfNeededSaga ' +
  'performPhoneVerificationRequest requestPhoneVerificationSaga verifyPhoneWithCodeSaga';

/** One session saga by name, run from the workers' chunk. */
export const sessionWorker = (name: string): AnySaga => lazySaga(() => loadSessionWorkers().then((workers) => workers[name]));

/** The session's registry entries by name. */
export const sessionWorkers: Record<string, AnySaga> = Object.fromEntries(NAMES.split(' ').map((name) => [name, sessionWorker(name)]));
