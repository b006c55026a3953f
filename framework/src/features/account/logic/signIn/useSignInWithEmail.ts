/*
 * Runs the password step from the form's values to the result of signInWithEmailRequest. The
 * loyalty flag, the account's loyalty state and the context choose the validation rules, and a
 * valid submit dispatches the request. A success sends its events and hands over to
 * onAuthorization, while a failure is written back onto the password field. Loading, success and
 * error are each followed through the same action creator that is dispatched, so replacing the
 * request means changing all four places.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestError } from '../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { Screens } from '../../../../navigation/Screens';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { sendKivoEmailSigninRequest } from '../../../loyalty/kivoSessionActions';
import { selectIsKivoAccountLinked, selectKivoExistingUser, selectVRNIdentifier } from '../../../loyalty/kivoSignInSelectors';
import { signInWithEmailRequest } from '../../authActions';
import { signInFailureTextKey } from './signInFailureText';
import type { SignInContext } from './signInFlow';
import { useIsCheckoutSignIn } from './signInFlow';
import type { useSignInWithEmailAnalytics as UseAnalytics } from './signInStepAnalytics';
import { kivoAutoEnrollmentPhoneSchema, kivoAutoEnrollmentTermsSchema, type SignInWithEmailForm } from './signInWithEmailSchemas';
import type { useAuthLogic as UseAuthLogic } from './useAuthLogic';
import type { useKivoAutoEnrollmentEvents as UseKivoEvents } from './useKivoAutoEnrollmentEvents';
import type { useSignInZephlyMemberAnalytics as UseMemberSignIn } from '../../../membership/logic/accountForms/useSignInZephlyMemberAnalytics';

/**
 * Returns the values untouched with no field errors, for the cases in which no loyalty rules
 * apply.
 */
const alwaysValid: Resolver<SignInWithEmailForm> = (values) => ({ values, errors: {} });

/** The password step: its form, the sign-in request and where a success or failure leads. */
export const useSignInWithEmail = (login: string, context?: SignInContext) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { onAuthorization } = useHook<typeof UseAuthLogic>('useAuthLogic')();
  const { sendSignInEmailPresubmitEvent, sendSignInEmailSubmitEvent } = useHook<typeof UseAnalytics>('useSignInWithEmailAnalytics')();
  const { sendForgotPasswordEvent } = useHook<typeof UseKivoEvents>('useKivoAutoEnrollmentEvents')();
  const { sendZephlyMemberSignInEvent } = useHook<typeof UseMemberSignIn>('useSignInZephlyMemberAnalytics')();
  // The lookup returns a hook that is called further down, once the form exists. That call must
  // stay unconditional, as for any hook.
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const isCheckoutFlow = useIsCheckoutSignIn();
  const autoEnrolment = useFeatureToggles()?.isFeatureKivoAutoEnrollmentEnabled === true;
  const isKivoAccountLinked = useSelector(selectIsKivoAccountLinked);
  const kivoExistingUser = useSelector(selectKivoExistingUser);
  const vrnId = useSelector(selectVRNIdentifier);

  // The rule set follows its inputs; the form keeps one resolver that asks for the current one.
  const schema = autoEnrolment && !isKivoAccountLinked && context !== 'secureCheckout' ? (kivoExistingUser ? kivoAutoEnrollmentTermsSchema : kivoAutoEnrollmentPhoneSchema) : null;
  const resolver = useRef<Resolver<SignInWithEmailForm>>(alwaysValid);
  // With the flag on and no linked account, an existing loyalty user gets the terms rules and
  // anyone else the phone rules. A linked account, the 'secureCheckout' context or a flag that is
  // off gives null, and with it the resolver that accepts everything.
  resolver.current = schema ? (yupResolver(schema) as unknown as Resolver<SignInWithEmailForm>) : alwaysValid;
  // With the flag off the loyalty fields have no defaults and stay undefined, which the submit
  // below turns into empty strings.
  const defaultValues = useMemo<SignInWithEmailForm>(
    () => (autoEnrolment ? { password: '', phoneNumber: '', countryCode: '', enableKivoTermsAndConditions: false } : { password: '' }),
    [autoEnrolment],
  );
  // The arrow looks into the ref at each validation, so a change of rules takes effect without
  // creating the form again.
  const baseForm = useForm<SignInWithEmailForm>({ defaultValues, mode: 'all', resolver: (...args) => resolver.current(...args) });
  const form = useSubmittableForm(baseForm, (values) => {
    if (isCheckoutFlow) sendSignInEmailSubmitEvent();
    // The login comes from the hook's argument and not from the form, which holds only the
    // password and the loyalty fields.
    dispatch(signInWithEmailRequest({ login, password: values.password, phone: values.phoneNumber ?? '', countryCode: values.countryCode ?? '', vrnId }));
  });
  // formState is a proxy in react-hook-form, so reading errors and touchedFields here also
  // subscribes the component to them. A server failure set with setError shows up in errors as
  // well.
  useFieldErrorAnalytics({ errors: baseForm.formState.errors, touched: baseForm.formState.touchedFields });

  const { loading } = useRequestLoading(signInWithEmailRequest);
  useOnRequestSuccess(
    signInWithEmailRequest,
    () => {
      // The loyalty sign-in is requested only after the email sign-in has succeeded, and before
      // onAuthorization takes over.
      if (autoEnrolment) dispatch(sendKivoEmailSigninRequest());
      sendZephlyMemberSignInEvent('email');
      onAuthorization();
    },
    true,
  );
  const { setError } = baseForm;
  // This error doesn't come from the resolver, so the next validation that the password field
  // passes removes it.
  useOnRequestError(signInWithEmailRequest, (error) => setError('password', { type: 'server', message: signInFailureTextKey(error) }), true);

  // The event needs no flag check here, because its sender does nothing while auto-enrolment is
  // off. The login goes along as the email of the next screen.
  const onForgotPasswordPress = useCallback(() => {
    sendForgotPasswordEvent();
    navigation.navigate(Screens.forgotPassword, { email: login });
  }, [sendForgotPasswordEvent, navigation, login]);
  // Outside checkout, focusing the field sends nothing.
  const onFocus = useCallback(() => {
    if (isCheckoutFlow) sendSignInEmailPresubmitEvent();
  }, [isCheckoutFlow, sendSignInEmailPresubmitEvent]);

  return { form, onForgotPasswordPress, loading, isKivoAccountLinked, onFocus };
};
