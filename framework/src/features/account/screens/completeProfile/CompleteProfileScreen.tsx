import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { CompleteProfileTemplate as CompleteProfileTemplateType } from '../../../../presentationals/templates/CompleteProfileTemplate';
import type { useCompleteProfile as UseCompleteProfile } from '../../logic/register/useCompleteProfile';

/** After a social sign-in: the mobile number that links the programme account, or later. */
const CompleteProfileScreen = () => {
  const CompleteProfileTemplate = useTemplate<typeof CompleteProfileTemplateType>('CompleteProfileTemplate');
  const profile = useHook<typeof UseCompleteProfile>('useCompleteProfile')();
  return <CompleteProfileTemplate {...profile} />;
};

export default CompleteProfileScreen;
