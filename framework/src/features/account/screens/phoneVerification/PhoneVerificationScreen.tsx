/*
 * Connects three hooks to the shared code entry page. The phone hook turns the number and calling
 * code into options for the general code logic, the analytics hook supplies the events for
 * sending, resending, success and failure, and the resulting otp object is all the page receives.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHook } from '../../../../core/registries/lookups';
import type { useOtpVerificationLogic as UseOtpVerificationLogic } from '../../logic/otp/useOtpVerificationLogic';
import type { usePhoneVerification as UsePhoneVerification } from '../../logic/phoneVerification/usePhoneVerification';
import type { usePhoneVerificationAnalytics as UsePhoneVerificationAnalytics } from '../../logic/phoneVerification/usePhoneVerificationAnalytics';
import { OtpCheckPage } from '../signIn/OtpCheckPage';

export interface PhoneVerificationParams {
  phoneNumber?: string;
  countryCallingCode?: string;
  /**
   * Given goBack as its second argument, because this screen does not leave by itself once an
   * opener has supplied the callback. An opener that wants the page closed has to call it.
   */
  onVerificationSuccess?: (data: unknown, goBack: () => void) => void;
}

/** A code sent to the number as the page opens, then checked; the opener decides what a check that passes does. A failed send is retried from its error view. */
const PhoneVerificationScreen = () => {
  const { params = {} } = useRoute() as { params?: PhoneVerificationParams };
  const { phoneNumber = '', countryCallingCode = '', onVerificationSuccess } = params;
  const useOtpVerificationLogic = useHook<typeof UseOtpVerificationLogic>('useOtpVerificationLogic');
  const usePhoneVerification = useHook<typeof UsePhoneVerification>('usePhoneVerification');
  const usePhoneVerificationAnalytics = useHook<typeof UsePhoneVerificationAnalytics>('usePhoneVerificationAnalytics');
  const { sendOtpSentEvent, sendOtpSentAgainEvent, sendOtpVerifiedEvent, sendOtpFailedEvent } = usePhoneVerificationAnalytics();
  // The success event is sent before the opener's callback, so it is already reported if that
  // callback navigates away. Without a callback the page simply goes back. useCallback keeps the
  // function's identity until one of the two dependencies changes.
  const onVerified = useCallback(
    (data: unknown, goBack: () => void) => {
      sendOtpVerifiedEvent();
      if (onVerificationSuccess) onVerificationSuccess(data, goBack);
      else goBack();
    },
    [sendOtpVerifiedEvent, onVerificationSuccess],
  );
  // The phone options are spread first, so the four handlers below take precedence over any of the
  // same name.
  const otp = useOtpVerificationLogic({
    ...usePhoneVerification({ phoneNumber, countryCallingCode }),
    onOtpRequest: sendOtpSentEvent,
    onOtpRequestRetry: sendOtpSentAgainEvent,
    onVerificationFailure: sendOtpFailedEvent,
    onVerificationSuccess: onVerified,
  });
  return <OtpCheckPage otp={otp} />;
};

export default PhoneVerificationScreen;
