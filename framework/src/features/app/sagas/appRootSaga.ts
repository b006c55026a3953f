import { call, takeEvery } from 'redux-saga/effects';
import type { AnySaga } from '../../../config/featureToggles/withFeatureToggleSaga';
import { injectCrashlyticsService, injectSagas } from '../../../core/container/inject';
import { initializeAppRequest, resetAppToInitalState } from '../actions';

/** A failing run is reported and ends alone; the root saga keeps listening. */
const contained = (name: string, saga: AnySaga) =>
  function* containedWorker(...args: unknown[]): Generator {
    try {
      yield call(saga, ...args);
    } catch (error) {
      injectCrashlyticsService().log(name, { error }, 'warning');
    }
  };

/** The app feature's handlers; the workers are taken from the saga map when it starts. */
export function* appRootSaga(): Generator {
  const { initializeAppSaga, resetAppToInitalStateSaga } = injectSagas();
  yield takeEvery(initializeAppRequest, contained('initializeAppSaga', initializeAppSaga));
  yield takeEvery(resetAppToInitalState, contained('resetAppToInitalStateSaga', resetAppToInitalStateSaga));
}
