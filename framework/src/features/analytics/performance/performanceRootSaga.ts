import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { startMeasureFlowPerformance } from '../actions';
import { isAddToCartSuccess, markAddToCartCompletedSaga } from './addToCartMilestone';

/**
 * Every started flow is measured in a task of its own, several of one flow side by side; every
 * successful add marks its own "AddToCart" flow.
 */
export function* performanceRootSaga(): Generator {
  yield takeEvery(startMeasureFlowPerformance, injectSaga('measureFlowPerformanceSaga'));
  yield takeEvery(isAddToCartSuccess, markAddToCartCompletedSaga);
}
