/*
 * Wraps the app's social sign-in hook for the brand prompts, adding tap analytics and a skip
 * action. The caller's success handler and snackbar go straight into that hook, and its results
 * come back under the names the prompts spread into their own return values.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useHook } from '../../../../core/registries/lookups';
import type { SnackbarRecord } from '../../../../presentationals/molecules/Snackbar/useSnackbar';
import type { useSignInAnalytics as UseSignInAnalytics } from '../../../account/logic/signIn/signInCompanions';
import type { useSocialLogin as UseSocialLogin } from '../../../account/logic/signIn/useSocialLogin';

export interface BrandPromptHandlers {
  successHandler?: () => void;
  skipHandler?: () => void;
  snackbar: Pick<SnackbarRecord, 'show'>;
}

/**
 * Shared so that the sign-in prompt can report its e-mail method through the same hook as the
 * social buttons.
 */
export const useSignInTapEvent = () => useHook<typeof UseSignInAnalytics>('useSignInAnalytics')();

/** What both brand prompts share: the app's social and biometric sign-ins, and the way out without signing in. */
export const useBrandPromptSocialLogin = ({ successHandler, skipHandler, snackbar }: BrandPromptHandlers) => {
  const navigation = useNavigation();
  const { sendSignInTapMethodEvent } = useSignInTapEvent();
  // A biometric sign-in is told by its own events, not by a tap.
  const onLoginPress = useCallback((method: string) => (method === 'biometric' ? undefined : sendSignInTapMethodEvent(method)), [sendSignInTapMethodEvent]);
  const social = useHook<typeof UseSocialLogin>('useSocialLogin')({ onSuccess: successHandler, onLoginPress, snackbar });
  // A given skip handler replaces going back and does not add to it, so the handler must leave the
  // prompt itself.
  const skipSignIn = useCallback(() => (skipHandler ? skipHandler() : navigation.goBack()), [skipHandler, navigation]);
  return useMemo(
    () => ({
      socialLoginButtons: social.buttons,
      socialLoginIsPending: social.loginIsPending,
      socialLoginError: social.loginError,
      clearSocialLoginError: social.clearError,
      biometricUpdatedError: social.biometricUpdatedError,
      skipSignIn,
    }),
    [social, skipSignIn],
  );
};
