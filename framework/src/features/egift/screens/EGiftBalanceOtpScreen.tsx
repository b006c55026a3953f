/*
 * Draws the code entry step for an eGift card by feeding one logic hook's state into a template
 * looked up by name. The hook owns the form, the loading flag and the resend handling; FormScope
 * puts that form around the template, which reports presses and focus back through callbacks. The
 * screen keeps no state of its own.
 */
import { SECONDS_TO_RESEND } from '../../../config/constants/shared/checkoutConstants';
import { useLocale } from '../../../core/container/serviceHooks';
import { useHook, useTemplate } from '../../../core/registries/lookups';
import { FormScope } from '../../../presentationals/helpers/formScope';
import type { OTPCheckTemplate as OTPCheckTemplateType } from '../../../presentationals/templates/OTPCheckTemplate';
import type { useEGiftBalanceOtpLogic as UseLogic } from '../logic/useEGiftBalanceOtpLogic';
import type { useEGiftHeader as UseEGiftHeader } from '../logic/useEGiftHeader';

/** The code sent for the card: a balance code, or a linking code while linking. */
const EGiftBalanceOtpScreen = () => {
  const OTPCheckTemplate = useTemplate<typeof OTPCheckTemplateType>('OTPCheckTemplate');
  // The result is dropped, so the hook is called for its effects alone.
  useHook<typeof UseEGiftHeader>('useEGiftHeader')();
  // Here the linking flag only picks the button text: 'button.verifyAndLink' when true,
  // 'button.verify' otherwise.
  const { form, loading, onResendPress, onFieldFocus, isLinkingProcess } = useHook<typeof UseLogic>('useEGiftBalanceOtpLogic')();
  const { t } = useLocale();
  return (
    <FormScope form={form}>
      <OTPCheckTemplate
        testID="eGiftOtpCheck"
        isLoading={loading}
        onResendPress={onResendPress}
        onFieldFocus={() => onFieldFocus('otp')}
        buttonText={t<string>(isLinkingProcess ? 'button.verifyAndLink' : 'button.verify')}
        secondsToResend={SECONDS_TO_RESEND}
        title={t<string>('eGift.otpTitle')}
        inputLabel={t<string>('phoneVerification.label')}
        resendMessage={t<string>('phoneVerification.resendMessage')}
        resendText={t<string>('phoneVerification.resend')}
      />
    </FormScope>
  );
};

export default EGiftBalanceOtpScreen;
