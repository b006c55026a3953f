/*
 * Connects the sign-in logic hook to its template on a screen of its own, without tabs. The hook's
 * form goes to FormScope around the template, and its remaining values become the template's
 * props.
 */
import { memo } from 'react';
import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { SignInWithKivoTemplate as SignInWithKivoTemplateType } from '../../../../presentationals/templates/SignInWithKivoTemplate';
import type { useSignInWithKivo as UseSignInWithKivo } from '../../logic/join/useSignInWithKivo';

/** Signing in to an existing programme account by e-mail or mobile number. */
const SignInWithKivoScreen = memo(() => {
  const SignInWithKivoTemplate = useTemplate<typeof SignInWithKivoTemplateType>('SignInWithKivoTemplate');
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  // The analytics sender is named only to keep it out of templateProps; this screen does not call
  // it. The menu opener is taken out because the template expects it under another prop name.
  const { form, openCountryCodeSelectorMenu, sendKivoGetStartedAnalyticsEvent: _unused, ...templateProps } = useHook<typeof UseSignInWithKivo>('useSignInWithKivo')();
  return (
    <FormScope form={form}>
      <SignInWithKivoTemplate {...templateProps} onCountrySelectorPress={openCountryCodeSelectorMenu} />
    </FormScope>
  );
});
SignInWithKivoScreen.displayName = 'SignInWithKivoScreen';

export default SignInWithKivoScreen;
