import { takeEvery } from 'redux-saga/effects';
import { injectSagas } from '../../../core/container/inject';
import { reportedStep } from '../../../core/utils/reportedStep';
import { initializeAppRequest, resetAppToInitalState } from '../actions';

/**
 * The app feature's handlers; the workers are taken from the saga map when it starts.
 * A failing run is reported and ends alone; the root saga keeps listening.
 */
export function* appRootSaga(): Generator {
  const { initializeAppSaga, resetAppToInitalStateSaga } = injectSagas();
  yield takeEvery(initializeAppRequest, reportedStep('initializeAppSaga', initializeAppSaga));
  yield takeEvery(resetAppToInitalState, reportedStep('resetAppToInitalStateSaga', resetAppToInitalStateSaga));
}
