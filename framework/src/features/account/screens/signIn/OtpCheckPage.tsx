/*
 * Draws the code form from the result of useOtpVerificationLogic, which the calling screen runs
 * and passes in as otp. The page keeps no state of its own, so each code screen differs only in
 * the logic, the texts and the optional snackbar it hands over.
 */
import { useOrganism, useTemplate } from '../../../../core/registries/lookups';
import { FormScope } from '../../../../presentationals/helpers/formScope';
import type { SnackbarProps } from '../../../../presentationals/molecules/Snackbar';
import type { SuspenseView as SuspenseViewType } from '../../../../presentationals/organisms/SuspenseView';
import type { OTPCheckTemplate as OTPCheckTemplateType } from '../../../../presentationals/templates/OTPCheckTemplate';
import type { useOtpVerificationLogic as UseOtpVerificationLogic } from '../../logic/otp/useOtpVerificationLogic';

/** Every code screen's page: the code form over the code request's loader and error view. */
export const OtpCheckPage = ({ otp, snackbarProps }: { otp: ReturnType<typeof UseOtpVerificationLogic>; snackbarProps?: SnackbarProps }) => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const OTPCheckTemplate = useTemplate<typeof OTPCheckTemplateType>('OTPCheckTemplate');
  // Two pending flags are kept apart: sending a code drives SuspenseView's loader, while checking
  // a typed code goes to the template as isLoading. retryOtpRequest serves both the error view's
  // try-again press and the form's resend press, so both ways of asking for a code share one path.
  const { form, otpRequestIsPending, otpRequestError, otpVerificationIsPending, retryOtpRequest, secondsToResend, localization } = otp;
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
          snackbarProps={snackbarProps}
        />
      </SuspenseView>
    </FormScope>
  );
};
