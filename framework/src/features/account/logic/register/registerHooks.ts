import { lazyHooks } from '../../../../core/registries/lazyHooks';

const NAMES =
  'useRegister useRegisterAnalytics useMemberPhoneVerification usePhoneVerification usePhoneVerificationAnalytics ' +
  'useEmailSubscribeAnalytics useRegisterZephlyMemberAnalytics useRegisterZephlyMemberData useRegisterationComplete useCompleteProfile';

/** The registration and phone verification hooks by registry name, each fetched from their chunk on its first call. */
export const registerHooks = lazyHooks(() => import('./registerLogic'), NAMES);
