import { takeEvery } from 'redux-saga/effects';
import { injectSaga } from '../../../core/container/inject';
import { startMeasureFlowPerformance } from '../actions';

/** Every started flow is measured in a task of its own, several of one flow side by side. */
export function* performanceRootSaga(): Generator {
  yield takeEvery(startMeasureFlowPerformance, injectSaga('measureFlowPerformanceSaga'));
}
