import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentOrderData } from '../../orderDetailsSelectors';

/**
 * The refund method step: the choice stays on this screen until it is confirmed, then goes back to
 * the summary already open, which sends it with the return.
 */
export const useReturnItemsPayment = () => {
  const navigation = useNavigation();
  const { params } = useRoute();
  const [selectedPayment, setSelectedPayment] = useState((params as { selectedPaymentMethod?: string } | undefined)?.selectedPaymentMethod ?? '');
  const { paymentData } = useSelector(selectCurrentOrderData);
  const onPressSelect = useCallback(
    () => navigation.dispatch(CommonActions.navigate('returnItemsSummary', { selectedPaymentMethod: selectedPayment }, { pop: true })),
    [navigation, selectedPayment],
  );
  return useMemo(
    () => ({ selectedPayment, setSelectedPayment, onPressSelect, paymentData, loyaltyCard: paymentData.paymentMethod.loyaltyCard }),
    [selectedPayment, onPressSelect, paymentData],
  );
};
