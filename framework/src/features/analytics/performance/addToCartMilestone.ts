import { put } from 'redux-saga/effects';
import { parseStatusType } from '../../../core/requestStatus/statusKey';
import { addFreeSampleItemToShoppingCartRequest, addItemToShoppingCartRequest, addRecommendationItemToShoppingCartRequest } from '../../cart/cartActions';
import { markFlowPerformanceMetricAsCompleted } from '../actions';

const addStems: ReadonlySet<string> = new Set(
  [addItemToShoppingCartRequest, addRecommendationItemToShoppingCartRequest, addFreeSampleItemToShoppingCartRequest].map(({ type }) => parseStatusType(type)?.stem ?? type),
);

/** A successful add to the bag from any family. */
export const isAddToCartSuccess = (action: { type: string }): boolean => {
  const status = parseStatusType(action.type);
  return status?.kind === 'success' && addStems.has(status.stem);
};

/** Every successful add completes the "AddToCart" flow its press started, by the id the add carried. */
export function* markAddToCartCompletedSaga({ payload }: { type: string; payload?: { requestData?: { metricFlowId?: number } } }): Generator {
  const flowId = payload?.requestData?.metricFlowId;
  if (flowId !== undefined) yield put(markFlowPerformanceMetricAsCompleted({ metricName: 'add_to_cart_completed', flowId }));
}
