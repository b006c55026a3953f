/*
 * Returns a callback that rewrites the navigation stack to its first screen plus the order's
 * confirmation, then requests the order.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { fetchOrderRequest } from '../actions';

const ORDER_CONFIRMATION = 'orderConfirmation';

/** Shows the order's confirmation over the stack's first screen only, and loads the order. */
export const useNavigateToOrderConfirmation = () => {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  return useCallback(
    (orderId: string, cartToken?: string) => {
      // Two routes remain, so index 1 points at the confirmation. The key holds the order id,
      // which gives another order its own screen instance.
      navigation.dispatch((state) =>
        CommonActions.reset({ ...state, index: 1, routes: [state.routes[0], { key: `${ORDER_CONFIRMATION}-${orderId}`, name: ORDER_CONFIRMATION, params: { orderId, cartToken } }] } as never),
      );
      dispatch(fetchOrderRequest({ orderId, cartToken }));
    },
    [navigation, dispatch],
  );
};
