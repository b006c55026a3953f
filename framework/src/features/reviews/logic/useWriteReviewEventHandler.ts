import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { sendAnalyticsEvent } from '../../analytics/actions';

/** "e_writereview" for a product, with the order's number when the run comes from an order. */
export const useWriteReviewEventHandler = (options?: { orderNumber?: string }) => {
  const dispatch = useDispatch();
  const orderNumber = options?.orderNumber;
  const sendWriteReviewEvent = useCallback(
    (productCode: string) => dispatch(sendAnalyticsEvent({ name: 'e_writereview', data: { item_id: productCode, ...(orderNumber ? { transaction_id: orderNumber } : {}) } })),
    [dispatch, orderNumber],
  );
  return useMemo(() => ({ sendWriteReviewEvent }), [sendWriteReviewEvent]);
};
