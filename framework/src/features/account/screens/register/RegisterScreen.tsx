/*
 * Draws the registration form for the e-mail passed by the route and lays a refusal from the
 * registration logic over it as an error view. The register object is the single source for the
 * form, the captcha values and the error texts. The props shared with the order registration come
 * from prepareRegisterTemplateProps, and the ones only this screen uses are added beside them.
 */
import { useRoute } from '@react-navigation/native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { ErrorView as ErrorViewType } from '../../../../presentationals/organisms/ErrorView';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { RegisterTemplate as RegisterTemplateType } from '../../../../presentationals/templates/RegisterTemplate';
import type { useRegister as UseRegister } from '../../logic/register/useRegister';
import type { SignInContext } from '../../logic/signIn/signInFlow';
import { prepareRegisterTemplateProps } from './prepareRegisterTemplateProps';
import { RegisterFieldErrorAnalytics } from './RegisterFieldErrorAnalytics';

interface RegisterParams {
  email?: string;
  context?: SignInContext;
}

/** A new account for the e-mail the sign-in step found no account for. */
const RegisterScreen = () => {
  const { params = {} } = useRoute() as { params?: RegisterParams };
  // A missing e-mail becomes '', and unlike the registration after an order this screen still
  // draws the form. The context may stay undefined, in which case isFlowSecureCheckout is false,
  // since only 'secureCheckout' makes it true.
  const { email = '', context } = params;
  const RegisterTemplate = useTemplate<typeof RegisterTemplateType>('RegisterTemplate');
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ErrorView = useOrganism<typeof ErrorViewType>('ErrorView');
  const { t } = useLocale();
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  // The whole result is kept as one object because the props helper reads many of its values,
  // while the lines below pick out only those the wrapper needs.
  const register = useHook<typeof UseRegister>('useRegister')({ email, context });
  const templateProps = prepareRegisterTemplateProps(register, email);
  // While errorTexts is set, a custom error view is built from its title and text. Once it is
  // empty, errorView is undefined. The button calls clearError, the same handler given to the
  // wrapper's own retry, and nothing in this screen submits the form again.
  const { form, errorTexts, clearError } = register;
  const { onScroll, headerLargetTitleComponent } = useHeaderLargeTitle({ animated: true });
  // FormScope has to enclose the analytics component as well as the template, since that component
  // calls useFormState without a control and so depends on the form's context. It sits outside
  // SuspenseView, so it is not part of the content that the error view concerns.
  return (
    <FormScope form={form}>
      <RegisterFieldErrorAnalytics />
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
          {...templateProps}
          rightIcon={register.rightIcon}
          recaptchaSiteKey={register.recaptchaSiteKey}
          recaptchaBaseUrl={register.recaptchaBaseUrl}
          onRecaptchaVerified={register.onRecaptchaVerified}
          isRecaptchaEnabled={register.isRecaptchaEnabled}
          captchaAnswered={register.captchaAnswered}
          animatedHeaderProps={{ onScroll, largeTitle: headerLargetTitleComponent }}
          isFlowSecureCheckout={context === 'secureCheckout'}
        />
      </SuspenseView>
    </FormScope>
  );
};

export default RegisterScreen;
