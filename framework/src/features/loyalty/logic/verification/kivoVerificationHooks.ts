import { lazyHooks } from '../../../../core/registries/lazyHooks';

/** The programme code screens' logic hooks by registry name, from one chunk. */
export const kivoVerificationHooks = lazyHooks(
  () => import('./kivoVerificationLogic'),
  'useCreditKivoPointsByOrderNumber useKivoEnrollmentLogic useKivoMobileValidation useJoinKivoVerification useJoinKivoVerificationAnalytics useKivoCodeRequestLimit useKivoLinkingVerification useKivoOTPValidation useSignInWithKivoVerification',
);
