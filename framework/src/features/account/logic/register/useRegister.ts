/*
 * Holds the registration form, sends its request and decides where a success leads. Values pass
 * through the yup resolver to the submit handler, which builds the payload, dispatches it and uses
 * up the captcha answer. The outcome returns through request-status hooks, not from the dispatch:
 * a failure becomes error texts or a snackbar, and a success sends analytics, completes the
 * sign-in and then navigates. The phone check and the programme toggles feed that last choice.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { selectCountryNumberCode } from '../../../../config/appConfiguration/checkoutSelectors';
import { selectRecaptchaBaseUrl, selectRecaptchaSiteKey } from '../../../../config/appConfiguration';
import { mobileNumberLengthOf } from '../../../../config/constants/shared/phoneNumberPlans';
import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { navigateReachable } from '../../../../navigation/linking/reachableNavigation';
import { Screens } from '../../../../navigation/Screens';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import type { RequestErrorTexts } from '../../../../network/errorTexts/prepareRequestErrorTexts';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import type { useEmailSubscribeAnalytics as UseEmailSubscribeAnalytics } from '../../../analytics/logic/useEmailSubscribeAnalytics';
import type { useRegisterZephlyMemberAnalytics as UseRegisterZephlyMemberAnalytics } from '../../../membership/logic/accountForms/useRegisterZephlyMemberAnalytics';
import type { useRegisterZephlyMemberData as UseRegisterZephlyMemberData } from '../../../membership/logic/accountForms/useRegisterZephlyMemberData';
import { registerRequest } from '../../authActions';
import { prepareRegisterRequestData } from '../../builders/prepareRegisterRequestData';
import { nationalNumberOf } from '../personalDetails/phoneNumberForms';
import type { useMemberPhoneVerification as UseMemberPhoneVerification } from '../phoneVerification/useMemberPhoneVerification';
import { CHECKOUT_SIGN_IN_ROUTE, useSignInStackParams, type SignInContext } from '../signIn/signInFlow';
import type { useAuthLogic as UseAuthLogic } from '../signIn/useAuthLogic';
import { selectIsKivoSignupInCheckoutEnabled, selectIsKivoWelcomeOffered } from './kivoWelcomeOffer';
import { navigateRegisterCompleteScreen } from './registerCompleteRoutes';
import { validationSchema, type RegisterForm } from './registerSchemas';
import type { useRegisterAnalytics as UseRegisterAnalytics } from './useRegisterAnalytics';

/**
 * Beyond the sign-in contexts, orderConfirmation changes how a failure is shown; after a success
 * it leads to the same places as no context.
 */
export type RegisterContext = SignInContext | 'orderConfirmation';

export interface RegisterOptions {
  email: string;
  context?: RegisterContext;
  /** False after an order: the screen side of the sign-in is skipped (the registration still signs in). */
  isAuth?: boolean;
  firstName?: string;
  lastName?: string;
}

const WELCOME_KIVO_ROUTE = 'welcomeKivo';

/**
 * Built once at module level, so every render hands useForm the same resolver.
 */
const resolver = yupResolver(validationSchema) as unknown as Resolver<RegisterForm>;

/** The registration form, its request and where a registration that succeeded leads. */
export const useRegister = ({ email, context, isAuth = true, firstName = '', lastName = '' }: RegisterOptions) => {
  const dispatch = useDispatch();
  const store = useStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Comparing with true turns toggles that are missing or not loaded into false.
  const autoEnrolment = useFeatureToggles()?.isFeatureKivoAutoEnrollmentEnabled === true;
  const countryCallingCode = useSelector(selectCountryNumberCode) ?? '';
  const recaptchaSiteKey = useSelector(selectRecaptchaSiteKey) ?? '';
  const recaptchaBaseUrl = useSelector(selectRecaptchaBaseUrl) ?? '';
  const { originRouteName, originParams } = useSignInStackParams();
  const { onAuthorizationWithoutScreenReplace } = useHook<typeof UseAuthLogic>('useAuthLogic')();
  const { sendRegisterPresubmitEvent, sendRegisterSubmitEvent } = useHook<typeof UseRegisterAnalytics>('useRegisterAnalytics')(false);
  const { sendNewsletterSubscribeEvent } = useHook<typeof UseEmailSubscribeAnalytics>('useEmailSubscribeAnalytics')();
  const { sendRegisterZephlyMemberEvent } = useHook<typeof UseRegisterZephlyMemberAnalytics>('useRegisterZephlyMemberAnalytics')();
  const { zephlyMemberInitialValues } = useHook<typeof UseRegisterZephlyMemberData>('useRegisterZephlyMemberData')();
  // This lookup yields the hook itself, which is called further down once the watched telephone is
  // available. That call has to stay unconditional, like that of any hook.
  const useMemberPhoneVerification = useHook<typeof UseMemberPhoneVerification>('useMemberPhoneVerification');

  // Computed once at mount, so member data or a country code that changes later does not overwrite
  // what is being typed. The saved telephone is reduced to its national part because the calling
  // code is a field of its own.
  const [defaultValues] = useState<RegisterForm>(() => ({
    firstName,
    lastName,
    password: '',
    dateOfBirth: zephlyMemberInitialValues.dateOfBirth,
    gender: zephlyMemberInitialValues.gender,
    telephone: nationalNumberOf(zephlyMemberInitialValues.telephone, countryCallingCode),
    countryCallingCode,
    enableEmailUpdates: false,
  }));
  const baseForm = useForm<RegisterForm>({ defaultValues, mode: 'all', resolver });
  // Watching re-renders the hook on each change of the field, so the phone check below follows the
  // number as typed.
  const telephone = baseForm.watch('telephone') ?? '';
  const { phoneVerified, shouldVerifyPhone, onVerifyPhone, verifiedPhoneSnackbarProps } = useMemberPhoneVerification(telephone, undefined, countryCallingCode);
  // An earlier verification does not count while the present number still needs one: phoneVerified
  // true with shouldVerifyPhone true gives false.
  const numberVerified = phoneVerified && !shouldVerifyPhone;

  // Both values are needed. With either one empty the captcha is off, and the request is built
  // with an empty answer.
  const isRecaptchaEnabled = recaptchaSiteKey !== '' && recaptchaBaseUrl !== '';
  const [captchaAnswer, setCaptchaAnswer] = useState('');
  const onRecaptchaVerified = useCallback((answer: string) => setCaptchaAnswer(answer), []);

  // The form's calling code is split off and passed on as countryCode, while the market's own code
  // goes to the builder as a separate argument. The verification result is the one from the render
  // that created this handler.
  const form = useSubmittableForm(baseForm, ({ countryCallingCode: code, ...values }) => {
    sendRegisterSubmitEvent();
    const details = { ...values, countryCode: code, phoneVerified: numberVerified };
    dispatch(registerRequest(prepareRegisterRequestData(email, details, countryCallingCode, isRecaptchaEnabled ? captchaAnswer : '')));
    // An answer counts once: a try after a refusal needs the widget's next one.
    setCaptchaAnswer('');
  });

  const { loading: isRegisterLoading } = useRequestLoading(registerRequest);
  // After an order there is no error view: a refusal is told in the form's snackbar, the typed values kept.
  const showFailure = useCallback(
    ({ title, text }: RequestErrorTexts) => verifiedPhoneSnackbarProps.show({ testID: 'registerFailureSnackbar', type: 'negative', title, description: text }),
    [verifiedPhoneSnackbarProps],
  );
  // With showFailure passed, the texts go to the snackbar and errorTexts stays null; without it
  // they fill errorTexts for the error view.
  const { errorTexts, clearError } = useOnRequestError(registerRequest, 'register', context === 'orderConfirmation' ? showFailure : undefined);

  const { getValues } = baseForm;
  useOnRequestSuccess(
    registerRequest,
    () => {
      // Read when the request succeeds, so the subscriber flag and the name on the welcome are the
      // form's values at that moment.
      const values = getValues();
      // The newsletter event goes out ahead of the member event, and the tests compare that order.
      if (values.enableEmailUpdates) sendNewsletterSubscribeEvent();
      sendRegisterZephlyMemberEvent({ method: 'email', is_subscriber: values.enableEmailUpdates });
      // Runs before any navigation below. After an order isAuth is false and this step is skipped,
      // but the events and the choice of destination still follow.
      if (isAuth) onAuthorizationWithoutScreenReplace();
      // Ends in a reset of the root navigator, so the registration screen does not remain in the
      // history. Origin keys are left out when undefined, not sent as empty entries.
      const complete = (kivoLinked: boolean) =>
        navigateRegisterCompleteScreen(navigation, {
          userFullName: `${values.firstName} ${values.lastName}`,
          kivoLinked,
          fromSecureCheckout: context === 'secureCheckout',
          ...(originRouteName === undefined ? {} : { originRouteName }),
          ...(originParams === undefined ? {} : { originParams }),
        });
      // Read as the registration ends: the programme's link status may have changed while the form was open.
      const state = store.getState() as Parameters<typeof selectIsKivoWelcomeOffered>[0];
      const welcomeOffered = selectIsKivoWelcomeOffered(state);
      // Checkout is settled first and returns, so the choices further down do not apply to it.
      if (context === 'secureCheckout') {
        const isKivoSignupInCheckoutEnabled = selectIsKivoSignupInCheckoutEnabled(state);
        // Auto-enrolment wins, then the offer if joining in checkout is on. A customer who
        // qualifies while that toggle is off goes straight to the delivery step, which replaces
        // this screen.
        if (autoEnrolment) complete(numberVerified);
        else if (welcomeOffered && isKivoSignupInCheckoutEnabled) navigation.navigate(WELCOME_KIVO_ROUTE, { createAccount: true, isKivoSignupInCheckoutEnabled });
        else navigation.dispatch(StackActions.replace(CHECKOUT_SIGN_IN_ROUTE));
        return;
      }
      // Outside checkout the account is reported as linked whatever the phone check says. An eGift
      // registration with neither enrolment nor offer matches no branch and stays on this screen.
      if (autoEnrolment) complete(true);
      else if (welcomeOffered) navigation.navigate(WELCOME_KIVO_ROUTE, { createAccount: true });
      else if (context !== 'eGift') navigateReachable(navigation, Screens.myAccount, { screen: 'myAccountHome' });
    },
    true,
  );

  const onTermsAndConditionsPress = useCallback(() => navigation.navigate('termsAndConditions'), [navigation]);
  // Focusing a field sends the pre-submit event with the field's name.
  const onFocusFieldHandle = useCallback((fieldName: string) => sendRegisterPresubmitEvent(fieldName), [sendRegisterPresubmitEvent]);

  // isDateOfBirthSaved tells whether the member data already held a date, not whether one has been
  // typed, and rightIcon shows the checkmark under the same combined condition that is sent with
  // the request.
  return {
    form,
    isRegisterLoading,
    onTermsAndConditionsPress,
    errorTexts,
    clearError,
    onFocusFieldHandle,
    isDateOfBirthSaved: zephlyMemberInitialValues.dateOfBirth !== '',
    countryCallingCode,
    mobileNumberLength: mobileNumberLengthOf(countryCallingCode),
    rightIcon: numberVerified ? 'Checkmark' : undefined,
    phoneVerified,
    shouldVerifyPhone,
    onVerifyPhone,
    verifiedPhoneSnackbarProps,
    recaptchaSiteKey,
    recaptchaBaseUrl,
    isRecaptchaEnabled,
    onRecaptchaVerified,
    captchaAnswered: captchaAnswer !== '',
  };
};
