import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useLocale } from '../../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { OTPCheckTemplate as OTPCheckTemplateType } from '../../../../presentationals/templates/OTPCheckTemplate';
import type { useForgotPasswordOtpVerificationLogic as UseCodeLogic } from '../../logic/otp/useForgotPasswordOtpVerificationLogic';
import type { useOtpVerificationLogic as UseOtpVerificationLogic } from '../../logic/otp/useOtpVerificationLogic';

/** The mailed reset code, checked; a checked code opens the new password. */
const ForgotPasswordOtpVerificationScreen = () => {
  const { params } = useRoute() as { params?: { email?: string } };
  const email = params?.email ?? '';
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const OTPCheckTemplate = useTemplate<typeof OTPCheckTemplateType>('OTPCheckTemplate');
  const useForgotPasswordOtpVerificationLogic = useHook<typeof UseCodeLogic>('useForgotPasswordOtpVerificationLogic');
  const useOtpVerificationLogic = useHook<typeof UseOtpVerificationLogic>('useOtpVerificationLogic');
  const useHeaderLargeTitle = useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle');
  useHeaderLargeTitle();
  const { t } = useLocale();
  const localization = useMemo(() => ({ formTitle: t('phoneVerification.emailTitle', { telephone: email }) ?? '' }), [t, email]);
  // The forgot-password step has sent the first code.
  const { form, otpRequestIsPending, otpRequestError, otpVerificationIsPending, retryOtpRequest, secondsToResend, localization: texts } = useOtpVerificationLogic({
    ...useForgotPasswordOtpVerificationLogic({ email }),
    localization,
    sendOtpRequestOnload: false,
  });
  return (
    <FormScope form={form}>
      <SuspenseView testID="suspenseView" loading={otpRequestIsPending} error={otpRequestError} onTryAgainPress={retryOtpRequest}>
        <OTPCheckTemplate
          testID="phoneVerification"
          isLoading={otpVerificationIsPending}
          secondsToResend={secondsToResend}
          onResendPress={retryOtpRequest}
          title={texts.formTitle}
          inputLabel={texts.inputLabel}
          buttonText={texts.submitButtonTitle}
          resendMessage={texts.resendButtonLabel}
          resendText={texts.resendButtonTitle}
        />
      </SuspenseView>
    </FormScope>
  );
};

export default ForgotPasswordOtpVerificationScreen;
