/*
 * Runs one form with two ways of identifying an account, of which only the chosen one is checked
 * and sent. The chosen way and the calling code reach the validation through a ref and the submit
 * handler through the current render. A valid form becomes a search type and a query for the code
 * screen. Success goes to the route's callback, while a failed code request returns to this hook,
 * which shows the text in its own snackbar.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { ICON_TYPES } from '../../../../config/constants/iconTypes';
import { useConstantsService } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import type { useNavigationHelper as UseNavigationHelper } from '../../../../navigation/useNavigationHelper';
import { useSubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { KivoLogInType } from '../../../../presentationals/templates/SignInWithKivoTemplate';
import { joinedPhoneNumber } from '../../../account/logic/phoneVerification/usePhoneVerification';
import { selectIsUserAuthorized, selectUserDetails } from '../../../account/selectors';
import { useKivoClickEvent } from '../analytics/useKivoClickEvent';
import { signInWithKivoSchema } from './kivoFormRules';
import { useKivoCountryCodes } from './useKivoCountryCodes';

export interface SignInWithKivoForm {
  email: string;
  mobile: string;
}

interface SignInRouteParams {
  /**
   * Handed on to the code screen as it came; this hook does not call it.
   */
  onSignInSuccess?: (...args: never[]) => void;
  shouldCreditKivoPointsOnSuccess?: boolean;
  /** A signed-in customer links the account of her own e-mail. */
  linkAccount?: unknown;
}

/**
 * Signing in to a programme account by e-mail or mobile number; a valid form opens the code screen,
 * which calls back the success of whoever opened this form. A code that cannot be sent comes back
 * here with its text.
 */
export const useSignInWithKivo = () => {
  const navigation = useNavigation();
  const { resetToCurrentScreen } = useHook<typeof UseNavigationHelper>('useNavigationHelper')();
  const { params = {} } = useRoute() as { params?: SignInRouteParams };
  const { brandName } = useConstantsService();
  const sendClick = useKivoClickEvent();
  const snackbarProps = useSnackbar();
  const isSignedIn = useSelector(selectIsUserAuthorized);
  // The e-mail is read whether or not anyone is signed in, so the selector has to return an object
  // in both cases.
  const customerEmail = useSelector(selectUserDetails).email;
  // Both conditions are needed: a link request from someone who is not signed in starts on the
  // mobile number with an empty e-mail field.
  const linksOwnEmail = Boolean(params.linkAccount) && isSignedIn;
  // Only the starting choice depends on linksOwnEmail. If the sign-in state changes later, the
  // chosen way stays until the customer presses the other one.
  const [activeKivoLogInType, setActiveKivoLogInType] = useState<KivoLogInType>(linksOwnEmail ? 'email' : 'mobile');
  const codes = useKivoCountryCodes();

  // The rules follow the chosen way of signing in and calling code at each check.
  const rules = useRef({ byEmail: activeKivoLogInType === 'email', callingCode: codes.selectedCountryCode });
  // Refreshed at each render because the resolver below is created once. Without this line,
  // switching from mobile to e-mail would leave the mobile rule in force, and an empty mobile
  // field would block the submit.
  rules.current = { byEmail: activeKivoLogInType === 'email', callingCode: codes.selectedCountryCode };
  const resolver = useCallback<Resolver<SignInWithKivoForm>>(
    (values, context, options) => yupResolver(signInWithKivoSchema(rules.current.byEmail, rules.current.callingCode))(values, context, options) as never,
    [],
  );
  // Both fields belong to the form all the time, and the one not in use is checked only as a plain
  // string.
  const baseForm = useForm<SignInWithKivoForm>({ defaultValues: { email: linksOwnEmail ? customerEmail : '', mobile: '' }, resolver, mode: 'onTouched' });

  const { show } = snackbarProps;
  // Takes a single text and shows it as the title, unlike the join form's failure handler, which
  // takes a title and a description. The return to this screen is called before the snackbar,
  // because the message belongs to this form.
  const onOtpRequestFailure = useCallback(
    (text: string) => {
      resetToCurrentScreen();
      show({ type: 'negative', iconName: ICON_TYPES.Error, title: text });
    },
    [resetToCurrentScreen, show],
  );
  const form = useSubmittableForm(baseForm, ({ email, mobile }) => {
    // The form's word for the second way is "mobile", but the search type sent is "phone". By
    // e-mail the query is the typed text without surrounding spaces; by mobile it is the calling
    // code joined with the number. The field not chosen is left out, even if it holds text.
    const byEmail = activeKivoLogInType === 'email';
    navigation.navigate(
      ...([
        'signInWithKivoVerification',
        {
          searchType: byEmail ? 'email' : 'phone',
          query: byEmail ? email.trim() : joinedPhoneNumber(codes.selectedCountryCode, mobile),
          onSignInSuccess: params.onSignInSuccess,
          onOtpRequestFailure,
          shouldCreditKivoPointsOnSuccess: params.shouldCreditKivoPointsOnSuccess,
        },
      ] as never),
    );
  });

  const { clearErrors } = baseForm;
  const onKivoLogInTypePress = useCallback(
    (type: KivoLogInType) => {
      // Errors of the way being left would otherwise remain in the form after its rule no longer
      // applies. The typed values are kept, so switching back finds them again.
      clearErrors();
      setActiveKivoLogInType(type);
    },
    [clearErrors],
  );
  const onTermsAndConditionsPress = useCallback(() => navigation.navigate('termsAndConditions' as never), [navigation]);
  const sendKivoGetStartedAnalyticsEvent = useCallback(() => sendClick('e_kivo_getstarted', 'joinKivo.signIntoKivo'), [sendClick]);

  const { countryList, countryListBottomMenu, selectedCountryCode, handleCountryCodeChange, openCountryCodeSelectorMenu, isFeatureCountryCodeEnabled, mobileNumberLength } = codes;
  // No separate submit handler is returned, so the screen submits through form.
  return useMemo(
    () => ({
      form,
      activeKivoLogInType,
      onKivoLogInTypePress,
      onTermsAndConditionsPress,
      countryListBottomMenu,
      countryList,
      selectedCountryCode,
      handleCountryCodeChange,
      openCountryCodeSelectorMenu,
      isFeatureCountryCodeEnabled,
      mobileNumberLength,
      snackbarProps,
      brandName,
      sendKivoGetStartedAnalyticsEvent,
    }),
    [form, activeKivoLogInType, onKivoLogInTypePress, onTermsAndConditionsPress, countryListBottomMenu, countryList, selectedCountryCode, handleCountryCodeChange, openCountryCodeSelectorMenu, isFeatureCountryCodeEnabled, mobileNumberLength, snackbarProps, brandName, sendKivoGetStartedAnalyticsEvent],
  );
};
