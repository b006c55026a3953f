/*
 * Runs the code check for signing in to a programme account and draws the account's code page. The
 * sign-in hook gives both the data for the check and its own success step; the screen places that
 * step between the analytics event and the hand-over to the opener. The request action from the
 * same data feeds the limit hook that supplies the snackbar.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHook } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import type { useOtpVerificationLogic as UseOtpVerificationLogic } from '../../../account/logic/otp/useOtpVerificationLogic';
import { OtpCheckPage } from '../../../account/screens/signIn/OtpCheckPage';
import type { useKivoCodeRequestLimit as UseKivoCodeRequestLimit } from '../../logic/verification/useKivoCodeRequestLimit';
import type { useJoinKivoVerificationAnalytics as UseAnalytics } from '../../logic/verification/useJoinKivoVerificationAnalytics';
import type { SignInWithKivoVerificationOptions, useSignInWithKivoVerification as UseSignInWithKivoVerification } from '../../logic/verification/useSignInWithKivoVerification';
import type { KivoAccountData } from '../../types';

/**
 * The params are optional, so each one is either given a fallback below or passed on as undefined.
 */
export interface SignInWithKivoVerificationParams extends Partial<SignInWithKivoVerificationOptions> {
  onSignInSuccess?: (result: KivoAccountData, goBack: () => void) => void;
}

/** Signing in to a programme account with the code it is sent; without the opener's callback the screen closes itself. */
const SignInWithKivoVerificationScreen = () => {
  const { params = {} } = useRoute() as { params?: SignInWithKivoVerificationParams };
  // The search type falls back to email here, where the linking screen falls back to the programme
  // number.
  const { searchType = 'email', query = '', shouldCreditKivoPointsOnSuccess, onOtpRequestFailure, onSignInSuccess } = params;
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  const { sendOtpVerifyEvent, sendOtpVerifiedEvent, sendOtpFailedEvent, sendOtpSentAgainEvent } = useHook<typeof UseAnalytics>('useJoinKivoVerificationAnalytics')();
  const { verificationData, onVerificationSuccess } = useHook<typeof UseSignInWithKivoVerification>('useSignInWithKivoVerification')({
    searchType,
    query,
    shouldCreditKivoPointsOnSuccess,
    onOtpRequestFailure,
  });
  // The order matters: the event and the sign-in hook's own step, which starts the follow-up
  // requests, come first, because the opener's callback or goBack may take the screen away.
  const onVerified = useCallback(
    (result: unknown, goBack: () => void) => {
      sendOtpVerifiedEvent();
      onVerificationSuccess();
      if (onSignInSuccess) onSignInSuccess(result as KivoAccountData, goBack);
      else goBack();
    },
    [sendOtpVerifiedEvent, onVerificationSuccess, onSignInSuccess],
  );
  // The verify event is sent when the code is asked for, through onOtpRequest; the join screen
  // sends the same event at submission.
  const otp = useHook<typeof UseOtpVerificationLogic>('useOtpVerificationLogic')({
    ...verificationData,
    onOtpRequest: sendOtpVerifyEvent,
    onOtpRequestRetry: sendOtpSentAgainEvent,
    onVerificationFailure: sendOtpFailedEvent,
    onVerificationSuccess: onVerified,
  });
  const { snackbarProps } = useHook<typeof UseKivoCodeRequestLimit>('useKivoCodeRequestLimit')(verificationData.requestOtpAction);
  return <OtpCheckPage otp={otp} snackbarProps={snackbarProps} />;
};

export default SignInWithKivoVerificationScreen;
