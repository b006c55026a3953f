/*
 * Turns the providers of the social auth service into buttons and merges the state of their three
 * sign-in requests. A press reports the provider to the caller and then dispatches that provider's
 * request. Whichever request succeeds ends in the same onSuccess, while loading and error are
 * combined into one value each.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { useLocale, useSocialAuthService } from '../../../../core/container/serviceHooks';
import { useHook } from '../../../../core/registries/lookups';
import { useOnRequestSuccess } from '../../../../core/requestStatus/useOnRequestSuccess';
import { useRequestError } from '../../../../core/requestStatus/useRequestError';
import { useRequestLoading } from '../../../../core/requestStatus/useRequestLoading';
import type { ButtonProps } from '../../../../presentationals/atoms/Button';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import { appleLoginRequest, facebookLoginRequest, googleLoginRequest } from '../../authActions';
import type { useSignInBiometricErrorHandler as UseBiometricErrorHandler } from './signInCompanions';

export interface SocialLoginOptions {
  onSuccess?: () => void;
  onLoginPress?: (method: string) => void;
  /**
   * Only show is needed; it is passed on to the biometric error handler.
   */
  snackbar: Pick<SnackbarRecord, 'show'>;
}

/**
 * The keys are the provider names by which a button finds its request, so a new provider needs an
 * entry here as well as its own loading, error and success hooks below.
 */
const REQUESTS = { apple: appleLoginRequest, google: googleLoginRequest, facebook: facebookLoginRequest } as const;

/** The social sign-in buttons of the providers this device holds, and the state of their sign-ins. */
export const useSocialLogin = ({ onSuccess, onLoginPress, snackbar }: SocialLoginOptions) => {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const { providers } = useSocialAuthService();
  const { biometricUpdatedError } = useHook<typeof UseBiometricErrorHandler>('useSignInBiometricErrorHandler')(snackbar);
  const apple = useRequestLoading(appleLoginRequest).loading;
  const google = useRequestLoading(googleLoginRequest).loading;
  const facebook = useRequestLoading(facebookLoginRequest).loading;
  const appleError = useRequestError(appleLoginRequest);
  const googleError = useRequestError(googleLoginRequest);
  const facebookError = useRequestError(facebookLoginRequest);
  // One callback serves the three success hooks, and it does nothing when the caller gave no
  // onSuccess.
  const done = useCallback(() => onSuccess?.(), [onSuccess]);
  useOnRequestSuccess(appleLoginRequest, done, true);
  useOnRequestSuccess(googleLoginRequest, done, true);
  useOnRequestSuccess(facebookLoginRequest, done, true);
  const buttons = useMemo<ButtonProps[]>(
    () =>
      providers.map((provider) => ({
        text: t(`signIn.${provider}Button`) ?? '',
        type: 'secondary',
        testID: `signIn_${provider}Button`,
        // The caller hears of the press before the request starts. The sign-in screen relies on
        // this order to know the method when the success arrives.
        onPress: () => {
          onLoginPress?.(provider);
          dispatch(REQUESTS[provider]());
        },
      })),
    [providers, t, onLoginPress, dispatch],
  );
  // The first error in this order wins: if Apple and Facebook have both failed, Apple's is
  // returned.
  const failed = [appleError, googleError, facebookError].find(({ error }) => error);
  // Clears all three, since clearing only the one on show would bring up the next provider's
  // error.
  const clearError = useCallback(() => [appleError, googleError, facebookError].forEach((status) => status.clearError()), [appleError, googleError, facebookError]);
  return { buttons, loginIsPending: apple || google || facebook, loginError: failed?.error ?? null, clearError, biometricUpdatedError };
};
