import { useCallback, useMemo } from 'react';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { useHook } from '../../../../core/registries/lookups';
import type { PaymentContactFormValues } from './paymentContactSchema';
import type { useCheckoutOtpVerificationLogic as UseOtp } from './useCheckoutOtpVerificationLogic';

/** Fawry is saved at once with a checked phone; otherwise the code page opens and saves it with its contacts. */
export const useFawryVerificationOnSaveLogic = () => {
  const { isCheckoutPhoneNumberVerified, verifyAndSavePaymentMethod } = useHook<typeof UseOtp>('useCheckoutOtpVerificationLogic')();
  const verifyAndSaveFawryPaymentMethod = useCallback(
    ({ data }: { data: PaymentContactFormValues }) => verifyAndSavePaymentMethod({ code: PaymentMethodCode.Fawry, data }),
    [verifyAndSavePaymentMethod],
  );
  return useMemo(() => ({ isFawryPaymentMethodVerified: isCheckoutPhoneNumberVerified, verifyAndSaveFawryPaymentMethod }), [isCheckoutPhoneNumberVerified, verifyAndSaveFawryPaymentMethod]);
};
