import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { SignInTemplate as SignInTemplateType } from '../../../../presentationals/templates/SignInTemplate';
import type { useSignInScreenLogic as UseSignInScreenLogic } from '../../logic/signIn/useSignInScreenLogic';

/** The first page of the sign-in flow: the brand's banner under the sheet with the ways in. */
const SignInScreen = () => {
  const SignInTemplate = useTemplate<typeof SignInTemplateType>('SignInTemplate');
  const useSignInScreenLogic = useHook<typeof UseSignInScreenLogic>('useSignInScreenLogic');
  return <SignInTemplate {...useSignInScreenLogic()} />;
};

export default SignInScreen;
