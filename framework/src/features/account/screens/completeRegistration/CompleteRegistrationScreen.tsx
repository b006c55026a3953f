/*
 * Offers registration after an order, using the e-mail and names from the route. The screen checks
 * the e-mail first and shows an error view with a way back if it is empty, and otherwise mounts
 * the form component. The form component runs the registration logic, passes it through the same
 * props helper as the ordinary registration screen, and shares the form with its children through
 * FormScope.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { ErrorView as ErrorViewType } from '../../../../presentationals/organisms/ErrorView';
import type { RegisterTemplate as RegisterTemplateType } from '../../../../presentationals/templates/RegisterTemplate';
import type { useRegister as UseRegister } from '../../logic/register/useRegister';
import { prepareRegisterTemplateProps } from '../register/prepareRegisterTemplateProps';
import { RegisterFieldErrorAnalytics } from '../register/RegisterFieldErrorAnalytics';

/**
 * All three are optional because the route may be opened without them. The form takes the Required
 * version, so the defaults have to be filled in before it is mounted.
 */
export interface CompleteRegistrationParams {
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** The order's e-mail and names, prefilled into a new account. */
const CompleteRegistrationForm = ({ email, firstName, lastName }: Required<CompleteRegistrationParams>) => {
  const RegisterTemplate = useTemplate<typeof RegisterTemplateType>('RegisterTemplate');
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')({ animated: false, headingVariant: 'h2' });
  // The fixed context marks this registration as coming from an order confirmation, and isAuth is
  // false both here and on the template.
  const register = useHook<typeof UseRegister>('useRegister')({ email, isAuth: false, context: 'orderConfirmation', firstName, lastName });
  const templateProps = prepareRegisterTemplateProps(register, email);
  return (
    <FormScope form={register.form}>
      <RegisterFieldErrorAnalytics />
      <RegisterTemplate {...templateProps} isAuth={false} />
    </FormScope>
  );
};

/** Registration offered after an order; without the order's e-mail there is nothing to register, and the shopper is led back. */
const CompleteRegistrationScreen = () => {
  // The default covers a route opened with no params at all, as the destructuring below would
  // throw on undefined.
  const { params = {} } = useRoute() as { params?: CompleteRegistrationParams };
  const navigation = useNavigation();
  const ErrorView = useOrganism<typeof ErrorViewType>('ErrorView');
  const { t } = useLocale();
  const { email = '', firstName = '', lastName = '' } = params;
  // A missing e-mail has become '' by now, so one comparison covers both missing and empty.
  // Missing names do not stop the form, they just arrive as ''.
  if (email === '') {
    return (
      <ErrorView
        testID="completeRegistration_errorView"
        iconName="ILS Error"
        title={t('common.errors.default.title')}
        text={t('register.noOrderEmail')}
        buttonText={t('headerButton.back')}
        onPress={() => navigation.goBack()}
      />
    );
  }
  // The form is a component of its own so that useRegister runs only with an e-mail present. Its
  // hooks could not be placed after the early return in this component.
  return <CompleteRegistrationForm email={email} firstName={firstName} lastName={lastName} />;
};

export default CompleteRegistrationScreen;
