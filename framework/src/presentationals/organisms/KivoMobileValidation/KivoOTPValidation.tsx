/*
 * Requests a code for a number and draws the wait, the failure or the code form, depending on how
 * the request stands. useKivoEnrollmentLogic turns the number, email and calling code into a title
 * and verification data, and useKivoOTPValidation takes that data and runs the request, the check
 * and the resend timer. The outcome goes to the caller through two callbacks, and the code's form
 * reaches the template through FormScope and not as a prop.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useOrganism, useTemplate } from '../../../core/registries/lookups';
import type { useKivoAutoEnrollmentEvents as UseKivoAutoEnrollmentEvents } from '../../../features/account/logic/signIn/useKivoAutoEnrollmentEvents';
import type { useKivoEnrollmentLogic as UseKivoEnrollmentLogic } from '../../../features/loyalty/logic/enrolment/useKivoEnrollmentLogic';
import type { useKivoOTPValidation as UseKivoOTPValidation } from '../../../features/loyalty/logic/verification/useKivoOTPValidation';
import { FormScope } from '../../helpers/formScope';
import type { OTPCheckTemplate as OTPCheckTemplateType } from '../../templates/OTPCheckTemplate';
import type { ErrorView as ErrorViewType } from '../ErrorView';
import type { SuspenseView as SuspenseViewType } from '../SuspenseView';

export interface KivoOTPValidationProps {
  /** The national number. */
  phoneNumber: string;
  email: string;
  /** Digits without "+". */
  countryCallingCode: string;
  /**
   * Not called here but handed to the verification hook, as is setIsOtpError.
   */
  onVerificationSuccess: () => void;
  isKivoStatusUpdateVerify?: boolean;
  /**
   * Lets the caller tell the failure outside this step: the mobile block turns it into a message
   * under the number.
   */
  setIsOtpError: (isError: boolean) => void;
  loaderStyle?: StyleProp<ViewStyle>;
}

/**
 * Given to the error view as its press handler, so pressing there neither retries nor closes.
 * Being defined once, it keeps the same reference across renders.
 */
const doNothing = () => undefined;

/** The code step of the mobile block: the code is asked as the step shows, a failed request shows its text instead of the form. */
export const KivoOTPValidation = memo(({ phoneNumber, email, countryCallingCode, onVerificationSuccess, isKivoStatusUpdateVerify = false, setIsOtpError, loaderStyle }: KivoOTPValidationProps) => {
  const SuspenseView = useOrganism<typeof SuspenseViewType>('SuspenseView');
  const ErrorView = useOrganism<typeof ErrorViewType>('ErrorView');
  const OTPCheckTemplate = useTemplate<typeof OTPCheckTemplateType>('OTPCheckTemplate');
  const { t } = useLocale();
  // The title depends on the programme's answer: the tests expect one text when an account is
  // found and another when it is not.
  const { title, verificationData } = useHook<typeof UseKivoEnrollmentLogic>('useKivoEnrollmentLogic')({ phoneNumber, email, countryCallingCode, isKivoStatusUpdateVerify });
  // The two pending flags act differently. A pending request puts the whole step into loading,
  // while a pending check leaves the form in place and only marks the template as loading.
  const { form, otpRequestIsPending, otpRequestError, otpVerificationIsPending, secondsToResend, retryOtpRequest } = useHook<typeof UseKivoOTPValidation>('useKivoOTPValidation')({
    verificationData,
    onVerificationSuccess,
    setIsOtpError,
  });
  const { resendMobileOTPEvent } = useHook<typeof UseKivoAutoEnrollmentEvents>('useKivoAutoEnrollmentEvents')();
  // The event records the press, not the outcome: it is sent right after the retry is started,
  // without looking at its result.
  const onResendPress = useCallback(() => {
    retryOtpRequest();
    resendMobileOTPEvent();
  }, [retryOtpRequest, resendMobileOTPEvent]);
  // Undefined without an error, or when the error has no text. No error view is built then, and
  // SuspenseView gets just the error itself.
  const errorText = otpRequestError?.text;
  // The scope wraps SuspenseView, so the code's form outlives the switch between loading, failure
  // and input. The empty-string fallbacks give the template a string when a translation yields
  // nothing.
  return (
    <FormScope form={form}>
      <SuspenseView
        testID="suspenseView"
        loaderStyle={loaderStyle}
        loading={otpRequestIsPending}
        error={otpRequestError}
        errorView={errorText ? <ErrorView testID="errorView" iconName="Error" title="" text={errorText} onPress={doNothing} /> : undefined}
      >
        <OTPCheckTemplate
          testID="phoneVerification"
          title={title}
          inputLabel={t('kivoAutoEnrollment.verificationCode') ?? ''}
          buttonText={t('button.verify') ?? ''}
          resendMessage={t('kivoAutoEnrollment.resendMessage') ?? ''}
          resendText={t('phoneVerification.resend') ?? ''}
          isLoading={otpVerificationIsPending}
          secondsToResend={secondsToResend}
          onResendPress={onResendPress}
        />
      </SuspenseView>
    </FormScope>
  );
});
KivoOTPValidation.displayName = 'KivoOTPValidation';
