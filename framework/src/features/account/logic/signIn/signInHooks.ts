import { lazyHooks } from '../../../../core/registries/lazyHooks';

const NAMES =
  'useAuthLogic useEmailVerification useForgotPassword useKivoAutoEnrollment useKivoAutoEnrollmentEvents useSignInWithEmail ' +
  'useSignInWithEmailMessage useEmailVerificationAnalytics useForgotPasswordAnalytics useSignInWithEmailAnalytics useFieldErrorAnalytics ' +
  'usePasswordValidation useResetPassword useChangePassword useOtpVerificationLogic useForgotPasswordOtpVerificationLogic ' +
  'useSignInAnalytics useSignInBiometricErrorHandler useSignInBiometricSwitch useSignInMessage useSignInPerformanceMeasure useSigninSnackBarConfig ' +
  'useSocialLogin useSignInScreenLogic useSignInZephlyMemberAnalytics';

/** The sign-in flow's logic hooks by registry name, each fetched from the flow's logic chunk on its first call. */
export const signInHooks = lazyHooks(() => import('./signInLogic'), NAMES);
