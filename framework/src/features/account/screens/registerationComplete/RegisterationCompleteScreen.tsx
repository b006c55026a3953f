/*
 * Passes everything the completion hook returns straight to the template, both looked up by name
 * in the registries. The screen keeps no state and reads no route params, so changes to the
 * content belong in the hook or the template.
 */
import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { RegisterationCompleteTemplate as RegisterationCompleteTemplateType } from '../../../../presentationals/templates/RegisterationCompleteTemplate';
import type { useRegisterationComplete as UseRegisterationComplete } from '../../logic/register/useRegisterationComplete';

/** The welcome after a registration or a completed profile, over My Account. */
const RegisterationCompleteScreen = () => {
  const RegisterationCompleteTemplate = useTemplate<typeof RegisterationCompleteTemplateType>('RegisterationCompleteTemplate');
  const welcome = useHook<typeof UseRegisterationComplete>('useRegisterationComplete')();
  return <RegisterationCompleteTemplate {...welcome} />;
};

export default RegisterationCompleteScreen;
