/*
 * Supplies the shared code screen logic with what is particular to a password reset: the two
 * requests, their actions to listen to, the code rule and the step after success. The email ties
 * the steps together, as both the request for a code and its check carry it. Once the check
 * succeeds, the reset details it left in the store are passed on to the new-password screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { object, string } from 'yup';
import { Screens } from '../../../../navigation/Screens';
import { forgotPasswordOtpVerifyRequest, forgotPasswordRequest } from '../../authActions';
import type { StateWithUserData } from '../../selectors';
import { setlectResetPasswordDetails } from '../../sessionSelectors';
import { goToSignInStep } from '../signIn/goToSignInStep';
import type { OtpForm } from './useOtpVerificationLogic';

/**
 * The pattern is anchored at both ends, so exactly six digits pass: 12345 and 1234567 both fail.
 */
export const forgotPasswordOtpSchema = object({
  otp: string().required('validation.emptyOtp').matches(/^\d{6}$/, 'validation.optCodeLength'),
});

/** The shared code logic's options for the mailed reset code: a resend asks for a new mail, a checked code opens the new password. */
export const useForgotPasswordOtpVerificationLogic = ({ email }: { email: string }) => {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<StateWithUserData>();
  const requestOtp = useCallback(() => void dispatch(forgotPasswordRequest({ email })), [dispatch, email]);
  const verifyOtp = useCallback(({ otp }: OtpForm) => void dispatch(forgotPasswordOtpVerifyRequest({ otp, email })), [dispatch, email]);
  // The check's reply is in the store by the time its success arrives.
  const onVerificationSuccess = useCallback(() => {
    // Reads the store at the moment of success. A value selected during render could still be the
    // one from before the reply.
    const details = setlectResetPasswordDetails(store.getState());
    // Missing details fall back to empty strings, so the step to the new password is taken either
    // way.
    goToSignInStep(navigation, Screens.resetPassword, { timestamp: '', user_id: details?.user_id ?? '', reset_token: details?.reset_token ?? '' });
  }, [store, navigation]);
  return useMemo(
    () => ({
      requestOtp,
      verifyOtp,
      requestOtpAction: forgotPasswordRequest,
      verifyOtpAction: forgotPasswordOtpVerifyRequest,
      onVerificationSuccess,
      validationSchema: forgotPasswordOtpSchema,
    }),
    [requestOtp, verifyOtp, onVerificationSuccess],
  );
};
