import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectIsCheckoutPhoneNumberVerified } from '../../../checkout/stepSelectors';
import type { PaymentMethodRequestData } from '../../types';

const CODE_PAGE = 'checkoutOtpVerification';

/** Whether the checkout's phone number passed its code, and the way to the code page: to verify only, or to save a method once verified. */
export const useCheckoutOtpVerificationLogic = () => {
  const navigation = useNavigation();
  const isCheckoutPhoneNumberVerified = useSelector(selectIsCheckoutPhoneNumberVerified);
  const verifyCheckoutPhoneNumber = useCallback(() => navigation.dispatch(CommonActions.navigate(CODE_PAGE)), [navigation]);
  const verifyAndSavePaymentMethod = useCallback(
    (paymentMethodData: PaymentMethodRequestData) => navigation.dispatch(CommonActions.navigate(CODE_PAGE, { paymentMethodData })),
    [navigation],
  );
  return useMemo(
    () => ({ isCheckoutPhoneNumberVerified, verifyCheckoutPhoneNumber, verifyAndSavePaymentMethod }),
    [isCheckoutPhoneNumberVerified, verifyCheckoutPhoneNumber, verifyAndSavePaymentMethod],
  );
};
