import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useFeatureToggles } from '../../../../config/featureToggles/FeatureToggleProvider';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useEmailValidation, type EmailForm } from '../../../../core/hooks/useEmailValidation';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import { RequestError } from '../../../../errors/RequestError';
import { useOnRequestError } from '../../../../network/errorTexts/useOnRequestError';
import { Screens } from '../../../../navigation/Screens';
import type { SubmittableForm } from '../../../../presentationals/helpers/formScope';
import { useSnackbar } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useFieldErrorAnalytics as UseFieldErrorAnalytics } from '../../../analytics/logic/useFieldErrorAnalytics';
import { forgotPasswordRequest } from '../../authActions';
import { goToSignInStep } from './goToSignInStep';
import { useIsCheckoutSignIn } from './signInFlow';
import type { useForgotPasswordAnalytics as UseAnalytics } from './signInStepAnalytics';

export interface ForgotPasswordParams {
  email?: string;
  /** Takes over what follows a sent reset: called with null and the default continuation. */
  onSuccess?: (result: null, continuation: () => void) => void;
}

/** Whether the reset goes on with a mailed code the app checks itself, rather than a mailed link. */
export const isResetByCode = (toggles: { isFeatureAXPEnabled?: boolean; isFeatureAxpBasedOtpForgotPasswordEnabled?: boolean } | undefined): boolean =>
  toggles?.isFeatureAXPEnabled === true && toggles.isFeatureAxpBasedOtpForgotPasswordEnabled === true;

/** The forgot-password step: asks for a reset of the confirmed address and leads on to the code or the password step. */
export const useForgotPassword = () => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute() as { params?: ForgotPasswordParams };
  const { t } = useLocale();
  const { sendForgotPasswordPresubmitEvent, sendForgotPasswordSubmitEvent } = useHook<typeof UseAnalytics>('useForgotPasswordAnalytics')();
  const useFieldErrorAnalytics = useHook<typeof UseFieldErrorAnalytics>('useFieldErrorAnalytics');
  const isCheckoutFlow = useIsCheckoutSignIn();
  const byCode = isResetByCode(useFeatureToggles());
  const snackbarProps = useSnackbar();
  const requestedFor = useRef('');

  const { form: emailForm, submit } = useEmailValidation(
    ({ email }: EmailForm) => {
      if (isCheckoutFlow) sendForgotPasswordSubmitEvent();
      requestedFor.current = email;
      dispatch(forgotPasswordRequest({ email }));
    },
    params?.email,
    true,
  );
  const form: SubmittableForm<EmailForm> = { ...emailForm, submitForm: () => void submit() };
  useFieldErrorAnalytics({ errors: emailForm.formState.errors, touched: emailForm.formState.touchedFields });

  const { loading: isLoading } = useRequestLoading(forgotPasswordRequest);
  // The code screen over this one asks for new codes with the same request: only the screen in front answers.
  useOnRequestSuccess(
    forgotPasswordRequest,
    () => {
      if (!navigation.isFocused()) return;
      const next = byCode ? Screens.forgotPasswordOtpVerification : Screens.signInWithEmail;
      const continuation = () => goToSignInStep(navigation, next, { email: requestedFor.current, message: t('forgotPassword.message') });
      if (params?.onSuccess) params.onSuccess(null, continuation);
      else continuation();
    },
    true,
  );
  const { setError } = emailForm;
  const { show } = snackbarProps;
  // Left in place for the screen in front, which shows a failed resend itself.
  const failure = useOnRequestError(
    forgotPasswordRequest,
    'forgotPassword',
    ({ text, originalError }) => {
      if (!navigation.isFocused()) return;
      failure.clearError();
      if (originalError instanceof RequestError && originalError.status === 404) setError('email', { type: 'server', message: text });
      else show({ title: text, type: 'negative', iconName: 'Error' });
    },
    false,
  );
  const onFocus = useCallback(() => {
    if (isCheckoutFlow) sendForgotPasswordPresubmitEvent();
  }, [isCheckoutFlow, sendForgotPasswordPresubmitEvent]);
  return { form, isLoading, onFocus, snackbarProps };
};
