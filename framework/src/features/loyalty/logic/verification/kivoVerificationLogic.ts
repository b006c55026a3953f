// The programme code screens' logic and the sign-in's mobile block, one chunk fetched with the first of them.
export { useCreditKivoPointsByOrderNumber } from '../credit/useCreditKivoPointsByOrderNumber';
export { useJoinKivoVerification } from './useJoinKivoVerification';
export { useJoinKivoVerificationAnalytics } from './useJoinKivoVerificationAnalytics';
export { useKivoCodeRequestLimit } from './useKivoCodeRequestLimit';
export { useKivoLinkingVerification } from './useKivoLinkingVerification';
export { useKivoOTPValidation } from './useKivoOTPValidation';
export { useSignInWithKivoVerification } from './useSignInWithKivoVerification';
export { useKivoEnrollmentLogic } from '../enrolment/useKivoEnrollmentLogic';
export { useKivoMobileValidation } from '../enrolment/useKivoMobileValidation';
