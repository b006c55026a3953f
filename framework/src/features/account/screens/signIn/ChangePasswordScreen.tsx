/*
 * Joins the password form, its live strength check and the animated title, and hands the results
 * to one template. The form comes from the change logic and is shared through FormScope, so the
 * fields need no form prop. Errors travel to the template as snackbar props, so the fields are not
 * replaced by an error view.
 */
import { useHook, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { ChangePasswordTemplate as ChangePasswordTemplateType } from '../../../../presentationals/templates/ChangePasswordTemplate';
import type { useChangePassword as UseChangePassword } from '../../logic/passwords/useChangePassword';
import type { usePasswordValidation as UsePasswordValidation } from '../../logic/passwords/usePasswordValidation';

/** A signed-in customer changes the password. */
const ChangePasswordScreen = () => {
  const ChangePasswordTemplate = useTemplate<typeof ChangePasswordTemplateType>('ChangePasswordTemplate');
  const usePasswordValidation = useHook<typeof UsePasswordValidation>('usePasswordValidation');
  const useChangePassword = useHook<typeof UseChangePassword>('useChangePassword');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const { form, isLoading, errorSnackBarProps } = useChangePassword();
  // Watching the field makes this screen render again on each change to it, which keeps the tips
  // and the strength in step with the typing. The form must therefore be obtained first, on the
  // line above.
  const { validatePassword, passwordTips, passwordStrength } = usePasswordValidation(form.watch('password'));
  const { onScroll, headerLargetTitleComponent } = useHeaderLargeTitle({ animated: true });
  return (
    <FormScope form={form}>
      <ChangePasswordTemplate
        validatePassword={validatePassword}
        passwordTips={passwordTips}
        passwordStrength={passwordStrength}
        isLoading={isLoading}
        errorSnackBarProps={errorSnackBarProps}
        animatedHeaderProps={{ onScroll, largeTitle: headerLargetTitleComponent }}
      />
    </FormScope>
  );
};

export default ChangePasswordScreen;
