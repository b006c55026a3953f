/*
 * Draws the e-mail step from parts looked up by name in the registries, so the imports of those
 * parts are types only. The logic hook owns the form, which reaches the template's fields through
 * FormScope, while the loading flag and the focus handler go down as props.
 */
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { EmailVerificationTemplate as EmailVerificationTemplateType } from '../../../../presentationals/templates/EmailVerificationTemplate';
import type { useEmailVerification as UseEmailVerification } from '../../logic/signIn/useEmailVerification';

/** The e-mail step: whether an account holds the address decides between the password step and registration. */
const EmailVerificationScreen = () => {
  const EmailVerificationTemplate = useTemplate<typeof EmailVerificationTemplateType>('EmailVerificationTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const useEmailVerification = useHook<typeof UseEmailVerification>('useEmailVerification');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  // The template gets loading, and SuspenseView a fixed false, so a running check is shown by the
  // form itself and not by the wrapper's loader. Only errorTexts switches the wrapper's error
  // view, and its try-again press calls clearError.
  const { form, loading, errorTexts, clearError, onFocus } = useEmailVerification();
  useHeaderLargeTitle();
  return (
    <FormScope form={form}>
      <SuspenseView testID="verify-email-suspense" loading={false} error={errorTexts} onTryAgainPress={clearError}>
        <EmailVerificationTemplate loading={loading} onFocus={onFocus} />
      </SuspenseView>
    </FormScope>
  );
};

export default EmailVerificationScreen;
