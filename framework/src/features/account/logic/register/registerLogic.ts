// The registration and phone verification logic hooks: one chunk, fetched with the first of them called.
export { useRegister } from './useRegister';
export { useRegisterAnalytics } from './useRegisterAnalytics';
export { useMemberPhoneVerification } from '../phoneVerification/useMemberPhoneVerification';
export { usePhoneVerification } from '../phoneVerification/usePhoneVerification';
export { usePhoneVerificationAnalytics } from '../phoneVerification/usePhoneVerificationAnalytics';
export { useEmailSubscribeAnalytics } from '../../../analytics/logic/useEmailSubscribeAnalytics';
export { useRegisterZephlyMemberAnalytics } from '../../../membership/logic/accountForms/useRegisterZephlyMemberAnalytics';
export { useRegisterZephlyMemberData } from '../../../membership/logic/accountForms/useRegisterZephlyMemberData';
export { useRegisterationComplete } from './useRegisterationComplete';
export { useCompleteProfile } from './useCompleteProfile';
