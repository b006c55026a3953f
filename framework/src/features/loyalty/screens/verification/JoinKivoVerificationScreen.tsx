/*
 * Connects the join logic, the analytics events and the general code-check logic, and draws the
 * account's code page with the result. The join hook turns the route params into verificationData;
 * the code-check hook takes that data with the handlers set here and returns what the page draws.
 * The code request action also goes to the request-limit hook, which supplies the page's snackbar.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHook } from '../../../../core/registries/lookups';
import type { useOtpVerificationLogic as UseOtpVerificationLogic } from '../../../account/logic/otp/useOtpVerificationLogic';
import { OtpCheckPage } from '../../../account/screens/signIn/OtpCheckPage';
import type { useKivoCodeRequestLimit as UseKivoCodeRequestLimit } from '../../logic/verification/useKivoCodeRequestLimit';
import type { useJoinKivoVerification as UseJoinKivoVerification, JoinKivoVerificationOptions } from '../../logic/verification/useJoinKivoVerification';
import type { useJoinKivoVerificationAnalytics as UseAnalytics } from '../../logic/verification/useJoinKivoVerificationAnalytics';
import type { KivoAccountData } from '../../types';

/**
 * Everything is optional because a reload can bring the screen back without its params.
 */
export interface JoinKivoVerificationParams extends Partial<JoinKivoVerificationOptions> {
  onJoinSuccess?: (result: KivoAccountData, goBack: () => void) => void;
}

/**
 * Kept outside the component so that the fallback is the same object on each render; a literal in
 * the destructuring would be a new one each time.
 */
const NO_FORM = { firstname: '', lastname: '', email: '', mobile: '' };

/** The join form's number confirmed by a texted code, then the enrolment; a join without its opener's callback (a reload) goes back. */
const JoinKivoVerificationScreen = () => {
  const { params = {} } = useRoute() as { params?: JoinKivoVerificationParams };
  const { phoneNumber = '', accountFormData = NO_FORM, shouldCreditKivoPointsOnSuccess, onJoinFailure, onJoinSuccess } = params;
  const { sendOtpVerifyEvent, sendOtpVerifiedEvent, sendOtpFailedEvent, sendOtpSentAgainEvent } = useHook<typeof UseAnalytics>('useJoinKivoVerificationAnalytics')();
  const { verificationData } = useHook<typeof UseJoinKivoVerification>('useJoinKivoVerification')({ phoneNumber, accountFormData, shouldCreditKivoPointsOnSuccess, onJoinFailure });
  // The event goes out before the screen is handed over, since either branch may close it.
  const onVerified = useCallback(
    (result: unknown, goBack: () => void) => {
      sendOtpVerifiedEvent();
      if (onJoinSuccess) onJoinSuccess(result as KivoAccountData, goBack);
      else goBack();
    },
    [sendOtpVerifiedEvent, onJoinSuccess],
  );
  // verificationData is spread first, so the handlers below win over keys of the same name. The
  // verify event is tied to submitting the code here, not to asking for it.
  const otp = useHook<typeof UseOtpVerificationLogic>('useOtpVerificationLogic')({
    ...verificationData,
    onVerificationRequest: sendOtpVerifyEvent,
    onOtpRequestRetry: sendOtpSentAgainEvent,
    onVerificationFailure: sendOtpFailedEvent,
    onVerificationSuccess: onVerified,
  });
  const { snackbarProps } = useHook<typeof UseKivoCodeRequestLimit>('useKivoCodeRequestLimit')(verificationData.requestOtpAction);
  return <OtpCheckPage otp={otp} snackbarProps={snackbarProps} />;
};

export default JoinKivoVerificationScreen;
