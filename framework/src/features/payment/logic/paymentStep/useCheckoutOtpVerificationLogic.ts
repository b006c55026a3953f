import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { selectAggregatedCart } from '../../../checkout/selectors';
import type { PaymentMethodRequestData } from '../../types';

/** Whether the checkout's phone number passed its code, and the way to the code screen with the method to save once it has. */
export const useCheckoutOtpVerificationLogic = () => {
  const navigation = useNavigation();
  const isCheckoutPhoneNumberVerified = useSelector((state) => selectAggregatedCart(state as never)?.extension_attributes?.mobile_number_verified === true);
  const verifyAndSavePaymentMethod = useCallback(
    (paymentMethodData: PaymentMethodRequestData) => navigation.dispatch(CommonActions.navigate('checkoutOtpVerification', { paymentMethodData })),
    [navigation],
  );
  return useMemo(() => ({ isCheckoutPhoneNumberVerified, verifyAndSavePaymentMethod }), [isCheckoutPhoneNumberVerified, verifyAndSavePaymentMethod]);
};
