/*
 * Drives the e-mail step, from the typed address to the next screen. A valid submit dispatches
 * `verifyEmailRequest`; its reply passes through `accountExists`, which picks the password step or
 * registration, and the address travels on as a route parameter. A failed request moves nowhere
 * and is returned as error texts with a way to clear them. The sign-in stack's parameters decide
 * whether checkout events are sent and which context the next step receives.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';
import { useEmailValidation, type EmailForm } from '../../../../core/hooks/useEmailValidation';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { Screens } from '../../../../navigation/Screens';
import type { SubmittableForm } from '../../../../presentationals/helpers/formScope';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { verifyEmailRequest } from '../../authActions';
import { goToSignInStep } from './goToSignInStep';
import { signInContextOf, useSignInStackParams, CHECKOUT_SIGN_IN_ROUTE } from './signInFlow';
import type { useEmailVerificationAnalytics as UseAnalytics } from './signInStepAnalytics';

/** Whether the existence check found an account: the customer-exists reply under auto-enrolment, else `emailExist`. */
export const accountExists = (reply: unknown, autoEnrolment: boolean): boolean => {
  // A null or undefined reply is read as an empty record, which counts as no account.
  const record = (reply ?? {}) as { customer_exists?: unknown; emailExist?: unknown };
  // Only a literal true counts. Under auto-enrolment `{ emailExist: true }` reads an undefined
  // `customer_exists` and gives false, so that customer is sent to registration.
  return (autoEnrolment ? record.customer_exists : record.emailExist) === true;
};

/** The e-mail step: asks whether an account holds the address, then goes on to the password step or to registration. */
export const useEmailVerification = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sendEmailVerificationPresubmitEvent, sendEmailVerificationSubmitEvent } = useHook<typeof UseAnalytics>('useEmailVerificationAnalytics')();
  // Looked up here but called further down, once the form exists; as a hook it must run
  // unconditionally on every render.
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const { successSigningRouteName, stackRouteName } = useSignInStackParams();
  const isCheckoutFlow = successSigningRouteName === CHECKOUT_SIGN_IN_ROUTE;
  // Toggles that are undefined count as off, so `emailExist` is then the field read.
  const autoEnrolment = useFeatureToggles()?.isFeatureKivoAutoEnrollmentEnabled === true;

  // Checked on every change, so the button follows the typing; the field shows its message only once left.
  const { form: emailForm, submit } = useEmailValidation(
    ({ email }: EmailForm) => {
      // The submit event goes out before the request, so it counts attempts whatever the reply.
      if (isCheckoutFlow) sendEmailVerificationSubmitEvent();
      dispatch(verifyEmailRequest(email));
    },
    undefined,
    true,
  );
  // Adds a `submitForm` that returns nothing, the form's other members being passed on as they
  // are.
  const form: SubmittableForm<EmailForm> = { ...emailForm, submitForm: () => void submit() };
  useFieldErrorAnalytics({ errors: emailForm.formState.errors, touched: emailForm.formState.touchedFields });

  const { loading } = useRequestLoading(verifyEmailRequest);
  const { getValues } = emailForm;
  useOnRequestSuccess(
    verifyEmailRequest,
    (reply) => {
      const target = accountExists(reply, autoEnrolment) ? Screens.signInWithEmail : Screens.register;
      // The context comes from the opener's route name: `secureCheckoutDeliveryMethod` becomes
      // `secureCheckout`, and a name that is absent or unknown gives undefined.
      const params = { email: getValues('email'), context: signInContextOf(successSigningRouteName) };
      // Within the sign-in stack the step moves on directly. From elsewhere it must open the stack
      // first and name the target as its nested screen, with the same parameters.
      if (stackRouteName === Screens.startSignIn) goToSignInStep(navigation, target, params);
      else navigation.navigate(Screens.startSignIn, { screen: target, params });
    },
    true,
  );
  // The error stays for the suspense view until its try-again clears it.
  const { errorTexts, clearError } = useOnRequestError(verifyEmailRequest, '');
  // Sent on each focus of the field in the checkout flow, not just the first.
  const onFocus = useCallback(() => {
    if (isCheckoutFlow) sendEmailVerificationPresubmitEvent();
  }, [isCheckoutFlow, sendEmailVerificationPresubmitEvent]);
  return { form, loading, errorTexts, clearError, onFocus };
};
