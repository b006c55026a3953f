// The sign-in flow's logic hooks: one chunk, fetched with the first of them called.
export { useAuthLogic } from './useAuthLogic';
export { useEmailVerification } from './useEmailVerification';
export { useForgotPassword } from './useForgotPassword';
export { useKivoAutoEnrollment } from './useKivoAutoEnrollment';
export { useKivoAutoEnrollmentEvents } from './useKivoAutoEnrollmentEvents';
export { useSignInWithEmail } from './useSignInWithEmail';
export { useSignInWithEmailMessage } from './useSignInWithEmailMessage';
export { useEmailVerificationAnalytics, useForgotPasswordAnalytics, useSignInWithEmailAnalytics } from './signInStepAnalytics';
export { useFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
export { usePasswordValidation } from '../passwords/usePasswordValidation';
export { useResetPassword } from '../passwords/useResetPassword';
export { useChangePassword } from '../passwords/useChangePassword';
export { useOtpVerificationLogic } from '../otp/useOtpVerificationLogic';
export { useForgotPasswordOtpVerificationLogic } from '../otp/useForgotPasswordOtpVerificationLogic';
export {
  useSignInAnalytics,
  useSignInBiometricErrorHandler,
  useSignInBiometricSwitch,
  useSignInMessage,
  useSignInPerformanceMeasure,
  useSigninSnackBarConfig,
} from './signInCompanions';
export { useSocialLogin } from './useSocialLogin';
export { useSignInScreenLogic } from './useSignInScreenLogic';
export { useSignInZephlyMemberAnalytics } from '../../../membership/logic/accountForms/useSignInZephlyMemberAnalytics';
