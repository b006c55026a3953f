import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { OTPCheckTemplate as OTPCheckTemplateType } from '../../../../presentationals/templates/OTPCheckTemplate';
import type { useOtpVerificationLogic as UseOtpVerificationLogic } from '../../logic/otp/useOtpVerificationLogic';
import type { usePhoneVerification as UsePhoneVerification } from '../../logic/phoneVerification/usePhoneVerification';
import type { usePhoneVerificationAnalytics as UsePhoneVerificationAnalytics } from '../../logic/phoneVerification/usePhoneVerificationAnalytics';

export interface PhoneVerificationParams {
  phoneNumber?: string;
  countryCallingCode?: string;
  onVerificationSuccess?: (data: unknown, goBack: () => void) => void;
}

/** A code sent to the number as the page opens, then checked; the opener decides what a check that passes does. A failed send is retried from its error view. */
const PhoneVerificationScreen = () => {
  const { params = {} } = useRoute() as { params?: PhoneVerificationParams };
  const { phoneNumber = '', countryCallingCode = '', onVerificationSuccess } = params;
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const OTPCheckTemplate = useTemplate<typeof OTPCheckTemplateType>('OTPCheckTemplate');
  const useOtpVerificationLogic = useHook<typeof UseOtpVerificationLogic>('useOtpVerificationLogic');
  const usePhoneVerification = useHook<typeof UsePhoneVerification>('usePhoneVerification');
  const usePhoneVerificationAnalytics = useHook<typeof UsePhoneVerificationAnalytics>('usePhoneVerificationAnalytics');
  const { sendOtpSentEvent, sendOtpSentAgainEvent, sendOtpVerifiedEvent, sendOtpFailedEvent } = usePhoneVerificationAnalytics();
  const onVerified = useCallback(
    (data: unknown, goBack: () => void) => {
      sendOtpVerifiedEvent();
      if (onVerificationSuccess) onVerificationSuccess(data, goBack);
      else goBack();
    },
    [sendOtpVerifiedEvent, onVerificationSuccess],
  );
  const { form, otpRequestIsPending, otpRequestError, otpVerificationIsPending, retryOtpRequest, secondsToResend, localization } = useOtpVerificationLogic({
    ...usePhoneVerification({ phoneNumber, countryCallingCode }),
    onOtpRequest: sendOtpSentEvent,
    onOtpRequestRetry: sendOtpSentAgainEvent,
    onVerificationFailure: sendOtpFailedEvent,
    onVerificationSuccess: onVerified,
  });
  return (
    <FormScope form={form}>
      <SuspenseView testID="suspenseView" loading={otpRequestIsPending} error={otpRequestError} onTryAgainPress={retryOtpRequest}>
        <OTPCheckTemplate
          testID="phoneVerification"
          isLoading={otpVerificationIsPending}
          secondsToResend={secondsToResend}
          onResendPress={retryOtpRequest}
          title={localization.formTitle}
          inputLabel={localization.inputLabel}
          buttonText={localization.submitButtonTitle}
          resendMessage={localization.resendButtonLabel}
          resendText={localization.resendButtonTitle}
        />
      </SuspenseView>
    </FormScope>
  );
};

export default PhoneVerificationScreen;
