import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { fetchOrderByIdRequest } from '../actions';
import { prepareOrderDetailsPaymentData } from '../builders/payment/orderPaymentData';
import { selectOrderData } from '../selectors';

/** The opened order's least view until its details screen lands: loaded by id, shown only once it is that order. */
export const useOrderDetailsStandIn = (orderNumber: string | number | undefined) => {
  const dispatch = useDispatch();
  const order = useSelector(selectOrderData);
  const toggles = useSelector(selectFeatureToggles);
  const { loading } = useRequestLoading(fetchOrderByIdRequest);
  const { errorTexts } = useOnRequestError(fetchOrderByIdRequest, '');
  const load = useCallback(() => {
    if (orderNumber !== undefined) dispatch(fetchOrderByIdRequest(orderNumber));
  }, [dispatch, orderNumber]);
  useEffect(load, [load]);
  const isThisOrder = orderNumber !== undefined && String(order.id) === String(orderNumber);
  const payment = useMemo(() => (isThisOrder ? prepareOrderDetailsPaymentData(order, undefined, toggles) : null), [isThisOrder, order, toggles]);
  return { order: isThisOrder ? order : null, payment, loading: loading || (!isThisOrder && !errorTexts), errorTexts, load };
};
