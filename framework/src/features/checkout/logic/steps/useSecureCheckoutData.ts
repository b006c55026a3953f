/*
 * Runs the checkout step where a shopper signs in, registers or goes on as a guest. A submitted
 * guest e-mail is sent for verification, and the reply picks the route: an address with an account
 * leads to the e-mail sign-in, another one to the delivery method screen. Between request and
 * reply the address waits in a ref. The row taps and the sign-in buttons work apart from this
 * path, changing local state or navigating directly.
 */
import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';
import { useEmailValidation, type EmailForm } from '../../../../core/hooks/useEmailValidation';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { useSignInOrigin } from '../../../../navigation/origin/useSignInOrigin';
import { Screens } from '../../../../navigation/Screens';
import type { SubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { verifyEmailRequest } from '../../../account/authActions';
import { accountExists } from '../../../account/logic/signIn/useEmailVerification';
import { CHECKOUT_SIGN_IN_ROUTE } from '../../../account/logic/signIn/signInFlow';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { selectIsMemberPriceEnabledOnCheckout } from '../../../membership/selectors';
import { selectGuestCheckoutEmail } from '../../selectors';
import type { useSecureCheckoutSignInAnalytics as UseAnalytics } from './useSecureCheckoutSignInAnalytics';

export type LogInType = 'signIn' | 'guest';

/** The sign-in or guest step: the open row, the guest's e-mail form and where each answer leads. */
export const useSecureCheckoutData = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const origin = useSignInOrigin();
  const isFocused = useIsFocused();
  const toggles = useFeatureToggles();
  // Compared with true, so missing toggles count as switched off, here and for auto-enrolment.
  const oneTap = toggles?.isFeatureOneTapCheckoutEnabled === true;
  const autoEnrolment = toggles?.isFeatureKivoAutoEnrollmentEnabled === true;
  const storedEmail = useSelector(selectGuestCheckoutEmail);
  const shouldDisplayZephlyMemberPriceBanner = useSelector(selectIsMemberPriceEnabledOnCheckout);
  const analytics = useHook<typeof UseAnalytics>('useSecureCheckoutSignInAnalytics')();
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const snackbarProps = useSnackbar();
  // The guest row starts open only when one-tap checkout is on and an e-mail is stored. This is an
  // initial value: a later change of either does not switch the row.
  const [activeLogInType, setActiveLogInType] = useState<LogInType>(oneTap && storedEmail ? 'guest' : 'signIn');

  // Keeps the address that was sent for verification, since the reply handler must not depend on
  // what the form holds by then. As a ref it causes no render.
  const submitted = useRef('');
  const { form: emailForm, submit } = useEmailValidation(
    ({ email }: EmailForm) => {
      analytics.sendOnboardingContinueAsGuestEvent();
      // Stored before the dispatch, so the reply handler cannot find the address of an earlier
      // submit.
      submitted.current = email;
      dispatch(verifyEmailRequest(email));
    },
    oneTap ? storedEmail : undefined,
    true,
  );
  // Adds a submitForm that returns nothing around submit. It is memoised, so the form object
  // changes only when emailForm or submit does.
  const form: SubmittableForm<EmailForm> = useMemo(() => ({ ...emailForm, submitForm: () => void submit() }), [emailForm, submit]);
  useFieldErrorAnalytics({ errors: emailForm.formState.errors, touched: emailForm.formState.touchedFields });

  // An answer that arrives once the shopper has left the step does not move them.
  useOnRequestSuccess(
    verifyEmailRequest,
    useCallback(
      (reply: unknown) => {
        if (!isFocused) return;
        const email = submitted.current;
        // The sign-in opens with the address passed along and this step still beneath it. A
        // guest's step is replaced instead, so going back from the delivery method screen does not
        // return here.
        if (accountExists(reply, autoEnrolment))
          navigation.navigate(...([Screens.startSignIn, { successSigningRouteName: CHECKOUT_SIGN_IN_ROUTE, screen: Screens.signInWithEmail, params: { email } }] as never));
        else navigation.dispatch(StackActions.replace(Screens.secureCheckoutDeliveryMethod, { guestEmail: email }));
      },
      [isFocused, autoEnrolment, navigation],
    ),
    true,
  );
  const { show } = snackbarProps;
  // A failure that arrives while the step is out of focus shows nothing. The error's text is
  // preferred, and its title stands in when the text is empty.
  useOnRequestError(
    verifyEmailRequest,
    'secureCheckout',
    useCallback((texts: { title: string; text: string }) => (isFocused ? show({ type: 'negative', iconName: 'Error', title: texts.text || texts.title }) : undefined), [isFocused, show]),
  );

  const onLogInTypePress = useCallback(
    (type: LogInType) => {
      // The event follows the row that was tapped, not a change of state, so tapping the row that
      // is already open reports again.
      setActiveLogInType(type);
      if (type === 'guest') analytics.sendOnboardingTapGuestCheckoutEvent();
      else analytics.sendOnboardingTapSignInOrRegisterEvent();
    },
    [analytics],
  );
  const navigateToSignIn = useCallback(
    (kind: 'signIn' | 'register') => {
      if (kind === 'signIn') analytics.sendOnboardingTapSignInEvent();
      else analytics.sendOnboardingTapRegisterEvent();
      // The origin is spread first, so the success route, screen and params given here win over
      // keys of the same name in it. For 'register', isLogInMode is false and the same sign-in
      // screen opens in its other mode.
      navigation.navigate(
        ...([Screens.startSignIn, { ...origin, successSigningRouteName: CHECKOUT_SIGN_IN_ROUTE, screen: Screens.signIn, params: { isLogInMode: kind === 'signIn' } }] as never),
      );
    },
    [analytics, navigation, origin],
  );

  return {
    isLoading: false,
    activeLogInType,
    onLogInTypePress,
    form,
    navigateToSignIn,
    onEmailFieldFocus: analytics.sendOnboardingFieldEntryPrecontinueEvent,
    shouldDisplayZephlyMemberPriceBanner,
    snackbarProps,
  };
};
