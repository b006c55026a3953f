import { useRoute } from '@react-navigation/native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { ErrorView as ErrorViewType } from '../../../../presentationals/organisms/ErrorView';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { RegisterTemplate as RegisterTemplateType } from '../../../../presentationals/templates/RegisterTemplate';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import type { usePasswordValidation as UsePasswordValidation } from '../../logic/passwords/usePasswordValidation';
import type { useRegister as UseRegister } from '../../logic/register/useRegister';
import type { SignInContext } from '../../logic/signIn/signInFlow';

interface RegisterParams {
  email?: string;
  context?: SignInContext;
}

/** A new account for the e-mail the sign-in step found no account for. */
const RegisterScreen = () => {
  const { params = {} } = useRoute() as { params?: RegisterParams };
  const { email = '', context } = params;
  const RegisterTemplate = useTemplate<typeof RegisterTemplateType>('RegisterTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ErrorView = useOrganism<typeof ErrorViewType>('ErrorView');
  const { t } = useLocale();
  const useRegister = useHook<typeof UseRegister>('useRegister');
  const usePasswordValidation = useHook<typeof UsePasswordValidation>('usePasswordValidation');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const { form, errorTexts, clearError, onTermsAndConditionsPress, onFocusFieldHandle, isDateOfBirthSaved, verifiedPhoneSnackbarProps, ...register } = useRegister({ email, context });
  useFieldErrorAnalytics({ errors: form.formState.errors, touched: form.formState.touchedFields });
  const { validatePassword, passwordTips, passwordStrength } = usePasswordValidation(form.watch('password') ?? '');
  const { onScroll, headerLargetTitleComponent } = useHeaderLargeTitle({ animated: true });
  return (
    <FormScope form={form}>
      <SuspenseView
        testID="register-screen-suspense"
        loading={false}
        error={errorTexts}
        onTryAgainPress={clearError}
        // The refusal's own texts (an e-mail in use), not the general failure's.
        errorView={
          errorTexts ? (
            <ErrorView testID="register-screen-suspense_errorView" iconName="ILS Error" title={errorTexts.title} text={errorTexts.text} buttonText={t('error_view.try_again')} onPress={clearError} />
          ) : undefined
        }
      >
        <RegisterTemplate
          {...register}
          email={email}
          onTermAndConditionsPress={onTermsAndConditionsPress}
          validatePassword={validatePassword}
          passwordTips={passwordTips}
          passwordStrength={passwordStrength}
          onFocus={onFocusFieldHandle}
          muteDateOfBirth={isDateOfBirthSaved}
          verifiedPhoneSnackbarProps={{ testID: 'verified-phone-snackbar', ...verifiedPhoneSnackbarProps }}
          animatedHeaderProps={{ onScroll, largeTitle: headerLargetTitleComponent }}
          isFlowSecureCheckout={context === 'secureCheckout'}
        />
      </SuspenseView>
    </FormScope>
  );
};

export default RegisterScreen;
