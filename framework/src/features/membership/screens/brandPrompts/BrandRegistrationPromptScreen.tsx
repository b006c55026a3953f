/*
 * Joins the route's parameters, the registration logic and the template into one screen. The logic
 * hook is called in the screen itself, above the suspense view, so the form and its values outlive
 * the template when the error view takes its place. The form scope hands that form to the
 * template's fields, while the buttons call back into the hook. One snackbar state goes both to
 * the logic, which can write to it, and to the molecule that draws it.
 */
import { useRoute } from '@react-navigation/native';
import { useHook, useMolecule, useTemplate } from '../../../../core/registries/lookups';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { Snackbar as SnackbarType } from '../../../../presentationals/molecules/Snackbar';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { BrandRegistrationPromptTemplate as BrandRegistrationPromptTemplateType } from '../../../../presentationals/templates/BrandRegistrationPromptTemplate';
import type { useBrandRegistrationPrompt as UseBrandRegistrationPrompt } from '../../logic/brandPrompts/useBrandRegistrationPrompt';
import type { useBrandSignInScreenConfiguration as UseConfiguration } from '../../logic/brandPrompts/useBrandSignInScreenConfiguration';
import { BrandPromptSuspense } from './BrandPromptSuspense';
import type { BrandPromptParams } from './brandPromptParams';

/** Offers a shopper who just signed in to the programme a brand account for its e-mail, linked to the programme account. */
const BrandRegistrationPromptScreen = () => {
  // A route opened without parameters gives undefined here, so the default keeps the spread below
  // working.
  const { params = {} } = useRoute() as { params?: BrandPromptParams };
  const snackbar = useSnackbar();
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const BrandRegistrationPromptTemplate = useTemplate<typeof BrandRegistrationPromptTemplateType>('BrandRegistrationPromptTemplate');
  // The snackbar comes after the spread, so a route parameter of the same name could not replace
  // it.
  const prompt = useHook<typeof UseBrandRegistrationPrompt>('useBrandRegistrationPrompt')({ ...params, snackbar });
  // The configuration gets the prompt's own skip and not the route's handler, so whatever it skips
  // with does the same as the template's skip button.
  const { signInIsMandatory } = useHook<typeof UseConfiguration>('useBrandSignInScreenConfiguration')({ skipHandler: prompt.skipSignIn });
  // Picks what try again does: a failed registration is sent again, while a failed social sign-in
  // only has its error cleared. The registration error also wins when both are set.
  const registrationFailed = Boolean(prompt.emailRegistrationError);
  return (
    <BrandPromptSuspense
      loading={prompt.socialLoginIsPending}
      error={prompt.emailRegistrationError ?? prompt.socialLoginError}
      biometricUpdatedError={prompt.biometricUpdatedError}
      clearSocialLoginError={prompt.clearSocialLoginError}
      onTryAgainPress={registrationFailed ? prompt.tryRegistrationAgain : prompt.clearSocialLoginError}
    >
      <FormScope form={prompt.emailRegistrationForm}>
        <BrandRegistrationPromptTemplate
          socialLoginButtons={prompt.socialLoginButtons}
          onRegisterWithEmailPress={prompt.emailRegistrationForm.submitForm}
          onPasswordChange={prompt.updatePasswordTips}
          emailRegistrationIsPending={prompt.emailRegistrationIsPending}
          bottomBlock={<Snackbar withBottomTabBarOffset={false} {...snackbar} testID="snackbar" />}
          onSkipPress={prompt.skipSignIn}
          passwordTips={prompt.passwordTips}
          skipButtonIsVisible={!signInIsMandatory}
        />
      </FormScope>
    </BrandPromptSuspense>
  );
};

export default BrandRegistrationPromptScreen;
