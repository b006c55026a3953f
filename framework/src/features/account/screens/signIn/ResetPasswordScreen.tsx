/*
 * Draws the new-password form and keeps its strength display in step with what is typed. The reset
 * hook owns the form, the validation hook reads the password out of it, and the template receives
 * the results of both. SuspenseView gets a fixed false and null here, so progress and messages
 * reach the user through isResetLoading and snackbarProps instead.
 */
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { ResetPasswordTemplate as ResetPasswordTemplateType } from '../../../../presentationals/templates/ResetPasswordTemplate';
import type { usePasswordValidation as UsePasswordValidation } from '../../logic/passwords/usePasswordValidation';
import type { useResetPassword as UseResetPassword } from '../../logic/passwords/useResetPassword';

/** A forgotten password's replacement, for the reset the route names. */
const ResetPasswordScreen = () => {
  const ResetPasswordTemplate = useTemplate<typeof ResetPasswordTemplateType>('ResetPasswordTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const usePasswordValidation = useHook<typeof UsePasswordValidation>('usePasswordValidation');
  const useResetPassword = useHook<typeof UseResetPassword>('useResetPassword');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const { form, isResetLoading, snackbarProps } = useResetPassword();
  // Needs the form from the line above, so useResetPassword has to run first. The rule check, the
  // tips and the strength come from one call on the same watched value, which keeps them in
  // agreement.
  const { validatePassword, passwordTips, passwordStrength } = usePasswordValidation(form.watch('password'));
  // With animated set, the hook's scroll handler and title component are both used: they go to the
  // template together as animatedHeaderProps.
  const { onScroll, headerLargetTitleComponent } = useHeaderLargeTitle({ animated: true });
  return (
    <FormScope form={form}>
      <SuspenseView testID="reset-password-suspense" loading={false} error={null}>
        <ResetPasswordTemplate
          validatePassword={validatePassword}
          passwordTips={passwordTips}
          passwordStrength={passwordStrength}
          isResetLoading={isResetLoading}
          snackbarProps={snackbarProps}
          animatedHeaderProps={{ onScroll, largeTitle: headerLargetTitleComponent }}
          testID="reset-password"
        />
      </SuspenseView>
    </FormScope>
  );
};

export default ResetPasswordScreen;
