/*
 * Joins the route's parameters, the sign-in logic and the template into one screen. The logic hook
 * owns the e-mail form, the social buttons and the skip; the form scope hands the form to the
 * template's fields and the suspense view covers them while a social sign-in is pending or has
 * failed. A failed e-mail sign-in is not passed to the suspense view, so the form stays on screen
 * with what was typed.
 */
import { useRoute } from '@react-navigation/native';
import { useHook, useMolecule, useTemplate } from '../../../../core/registries/lookups';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { Snackbar as SnackbarType } from '../../../../presentationals/molecules/Snackbar';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { BrandSignInPromptTemplate as BrandSignInPromptTemplateType } from '../../../../presentationals/templates/BrandSignInPromptTemplate';
import type { useBrandSignInPrompt as UseBrandSignInPrompt } from '../../logic/brandPrompts/useBrandSignInPrompt';
import type { useBrandSignInScreenConfiguration as UseConfiguration } from '../../logic/brandPrompts/useBrandSignInScreenConfiguration';
import { BrandPromptSuspense } from './BrandPromptSuspense';
import type { BrandPromptParams } from './brandPromptParams';

/** Asks a shopper who just signed in to the programme to sign in to the brand account of the same e-mail. */
const BrandSignInPromptScreen = () => {
  // The default covers a route opened without parameters, since the fields are read straight from
  // this object below.
  const { params = {} } = useRoute() as { params?: BrandPromptParams };
  const snackbar = useSnackbar();
  const Snackbar = useMolecule<typeof SnackbarType>('Snackbar');
  const BrandSignInPromptTemplate = useTemplate<typeof BrandSignInPromptTemplateType>('BrandSignInPromptTemplate');
  // The fields are named one by one, so userDetails, which the same route type allows, does not
  // reach the sign-in logic.
  const prompt = useHook<typeof UseBrandSignInPrompt>('useBrandSignInPrompt')({ userEmail: params.userEmail, successHandler: params.successHandler, skipHandler: params.skipHandler, snackbar });
  // Hands over the prompt's skip, which also works when the route gave no handler. A mandatory
  // sign-in hides the template's skip button.
  const { signInIsMandatory } = useHook<typeof UseConfiguration>('useBrandSignInScreenConfiguration')({ skipHandler: prompt.skipSignIn });
  // Only social errors reach this view, so try again has nothing to send: it clears the error, and
  // the shopper presses the provider's button once more.
  return (
    <BrandPromptSuspense
      loading={prompt.socialLoginIsPending}
      error={prompt.socialLoginError}
      biometricUpdatedError={prompt.biometricUpdatedError}
      clearSocialLoginError={prompt.clearSocialLoginError}
      onTryAgainPress={prompt.clearSocialLoginError}
    >
      <FormScope form={prompt.emailLoginForm}>
        <BrandSignInPromptTemplate
          socialLoginButtons={prompt.socialLoginButtons}
          onSignInWithEmailPress={prompt.emailLoginForm.submitForm}
          emailLoginIsPending={prompt.emailLoginIsPending}
          bottomBlock={<Snackbar withBottomTabBarOffset={false} {...snackbar} testID="snackbar" />}
          onForgotPasswordPress={prompt.openForgotPasswordScreen}
          onSkipPress={prompt.skipSignIn}
          skipButtonIsVisible={!signInIsMandatory}
        />
      </FormScope>
    </BrandPromptSuspense>
  );
};

export default BrandSignInPromptScreen;
