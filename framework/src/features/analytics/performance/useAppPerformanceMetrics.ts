/*
 * Marks the add-to-cart metric from React: one memoised callback listens to the successes of three
 * add requests and dispatches a mark with the flow id that the request carried.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useOnRequestSuccess } from '../../../core/requestStatus/useOnRequestSuccess';
import { addFreeSampleItemToShoppingCartRequest, addItemToShoppingCartRequest, addRecommendationItemToShoppingCartRequest, type AddToCartSuccessPayload } from '../../cart/cartActions';
import { markFlowPerformanceMetricAsCompleted } from '../actions';

const ADD_TO_CART_COMPLETED = 'add_to_cart_completed';

/** Every successful add to the bag, from any family, completes the "AddToCart" flow its press started. */
export const useAppPerformanceMetrics = (): void => {
  const dispatch = useDispatch();
  const onAdded = useCallback(
    (data: unknown) => {
      // Success data may be null or lack its request data; such an add marks nothing. The check is
      // against undefined, so an id of 0 still counts.
      const flowId = (data as Partial<AddToCartSuccessPayload> | null)?.requestData?.metricFlowId;
      if (flowId !== undefined) dispatch(markFlowPerformanceMetricAsCompleted({ metricName: ADD_TO_CART_COMPLETED, flowId }));
    },
    [dispatch],
  );
  useOnRequestSuccess(addItemToShoppingCartRequest, onAdded);
  useOnRequestSuccess(addRecommendationItemToShoppingCartRequest, onAdded);
  useOnRequestSuccess(addFreeSampleItemToShoppingCartRequest, onAdded);
};
