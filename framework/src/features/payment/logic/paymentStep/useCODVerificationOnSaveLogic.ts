import { useCallback, useMemo } from 'react';
import { PaymentMethodCode } from '../../../../config/constants/shared/checkoutConstants';
import { useHook } from '../../../../core/registries/lookups';
import type { useCheckoutOtpVerificationLogic as UseOtp } from './useCheckoutOtpVerificationLogic';

/** Cash on delivery is saved at once with a checked phone; otherwise the code screen opens and saves it. */
export const useCODVerificationOnSaveLogic = () => {
  const { isCheckoutPhoneNumberVerified, verifyAndSavePaymentMethod } = useHook<typeof UseOtp>('useCheckoutOtpVerificationLogic')();
  const verifyAndSaveCODPaymentMethod = useCallback(() => verifyAndSavePaymentMethod({ code: PaymentMethodCode.CashOnDelivery }), [verifyAndSavePaymentMethod]);
  return useMemo(() => ({ isCODPaymentMethodVerified: isCheckoutPhoneNumberVerified, verifyAndSaveCODPaymentMethod }), [isCheckoutPhoneNumberVerified, verifyAndSaveCODPaymentMethod]);
};
