/*
 * Loads one order by id and hands it out only when the order in the store is the one asked for.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useRequestLoading } from '../../../core/requestStatus/useRequestLoading';
import { useOnRequestError } from '../../../network/errorTexts/useOnRequestError';
import { fetchOrderByIdRequest } from '../actions';
import { selectCurrentOrderData } from '../orderDetailsSelectors';

/** The opened order's least view until its details screen lands: loaded by id, shown only once it is that order. */
export const useOrderDetailsStandIn = (orderNumber: string | number | undefined) => {
  const dispatch = useDispatch();
  const order = useSelector(selectCurrentOrderData);
  const { loading } = useRequestLoading(fetchOrderByIdRequest);
  const { errorTexts } = useOnRequestError(fetchOrderByIdRequest, '');
  // Does nothing without an order number; it is returned as well, so the caller can retry.
  const load = useCallback(() => {
    if (orderNumber !== undefined) dispatch(fetchOrderByIdRequest(orderNumber));
  }, [dispatch, orderNumber]);
  useEffect(load, [load]);
  // Compared as strings, since a route may give '1001' where the order holds 1001.
  const isThisOrder = orderNumber !== undefined && String(order.id) === String(orderNumber);
  // An earlier order still in the store counts as loading until the right one arrives or the
  // request fails.
  return { order: isThisOrder ? order : null, loading: loading || (!isThisOrder && !errorTexts), errorTexts, load };
};
