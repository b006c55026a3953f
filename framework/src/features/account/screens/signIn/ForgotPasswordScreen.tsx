/*
 * Draws the forgot-password form from a template and hooks taken from the registries by name. The
 * logic hook holds the form, the request's progress and the snackbar's state, and this component
 * only hands them on.
 */
import { memo } from 'react';
import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { ForgotPasswordTemplate as ForgotPasswordTemplateType } from '../../../../presentationals/templates/ForgotPasswordTemplate';
import type { useForgotPassword as UseForgotPassword } from '../../logic/signIn/useForgotPassword';

/** The forgot-password step: asks for a reset of the confirmed address. */
const ForgotPasswordScreen = memo(() => {
  // The component takes no props, so under memo a parent's render alone does not draw it again;
  // its own hooks still do.
  const ForgotPasswordTemplate = useTemplate<typeof ForgotPasswordTemplateType>('ForgotPasswordTemplate');
  const useForgotPassword = useHook<typeof UseForgotPassword>('useForgotPassword');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const { form, isLoading, onFocus, snackbarProps } = useForgotPassword();
  useHeaderLargeTitle();
  return (
    <FormScope form={form}>
      <ForgotPasswordTemplate isLoading={isLoading} snackbarProps={snackbarProps} onFocus={onFocus} />
    </FormScope>
  );
});
// memo wraps an anonymous arrow function, so the name shown in developer tools has to be set by
// hand.
ForgotPasswordScreen.displayName = 'ForgotPasswordScreen';

export default ForgotPasswordScreen;
