/*
 * Puts the state of the verification hook on screen. A failed request for a code goes to the
 * suspense view, where the retry asks for a new one. The check of a typed code stays within the
 * template, which takes the loading flag, the resend countdown and the snackbar props, while the
 * form reaches its fields through the scope around both.
 */
import { useMemo } from 'react';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useHeaderLargeTitle as UseHeaderLargeTitle } from '../../../navigation/header/useHeaderLargeTitle';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { SuspenseView as SuspenseViewType } from '../../../presentationals/organisms/SuspenseView';
import type { OTPCheckTemplate as OTPCheckTemplateType } from '../../../presentationals/templates/OTPCheckTemplate';
import type { useCheckoutOtpVerificationScreenLogic as UseLogic } from '../logic/checkoutOtp/useCheckoutOtpVerificationScreenLogic';

/** The code sent to the checkout's phone number, checked before cash on delivery or Fawry is saved. */
const CheckoutOtpVerificationScreen = () => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const OTPCheckTemplate = useTemplate<typeof OTPCheckTemplateType>('OTPCheckTemplate');
  useHook<typeof UseHeaderLargeTitle>('useHeaderLargeTitle')();
  // Two busy flags are kept apart: requesting a code drives the suspense view, verifying one
  // drives only the template. The retry and the resend press are separate handlers too, since they
  // are counted as different events.
  const { form, isVerifyingOtp, isRequestingOtp, otpRequestError, secondsToResend, onResendOtpPress, phoneNumber, countryCallingCode, snackbarProps, requestOtp } =
    useHook<typeof UseLogic>('useCheckoutOtpVerificationScreenLogic')();
  const { t } = useLocale();
  // Without a calling code the email title is used, and phoneNumber then fills that title's
  // telephone placeholder.
  const title = useMemo(
    () => (countryCallingCode ? t('phoneVerification.title', { countryCallingCode, telephone: phoneNumber }) : t('phoneVerification.emailTitle', { telephone: phoneNumber })),
    [t, countryCallingCode, phoneNumber],
  );
  return (
    <FormScope form={form}>
      <SuspenseView testID="suspenseView" loading={isRequestingOtp} error={otpRequestError} onTryAgainPress={requestOtp}>
        <OTPCheckTemplate
          testID="phoneOtpCheck"
          isLoading={isVerifyingOtp}
          secondsToResend={secondsToResend}
          onResendPress={onResendOtpPress}
          title={title}
          inputLabel={t('phoneVerification.label')}
          buttonText={t('button.verify')}
          resendMessage={t('phoneVerification.resendMessage')}
          resendText={t('phoneVerification.resend')}
          snackbarProps={snackbarProps}
        />
      </SuspenseView>
    </FormScope>
  );
};

export default CheckoutOtpVerificationScreen;
