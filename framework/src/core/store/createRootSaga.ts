import { call, fork } from 'redux-saga/effects';
import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import { injectCrashlyticsService } from '../container/inject';
import type { SagaMap } from './ReduxStoreProvider';
import { rootSagaNames } from './rootSagaNames';

/** Runs a root saga so that an error escaping it is reported instead of cancelling its siblings. */
const guarded = (name: string, saga: AnySaga) =>
  function* guardedRootSaga(): Generator {
    try {
      yield call(saga);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      injectCrashlyticsService().log(`${name} stopped: ${message}`, { message }, 'warning', ['RootSaga', name]);
    }
  };

/** The root saga: forks the feature root sagas in their fixed order, then the extra saga. */
export const createRootSaga = (sagas: SagaMap, extraSaga?: AnySaga) => {
  const missing = rootSagaNames.find((name) => !sagas[name]);
  if (missing) throw new Error(`Root saga "${missing}" is missing from the saga map`);
  return function* rootSaga(): Generator {
    for (const name of rootSagaNames) yield fork(guarded(name, sagas[name]));
    if (extraSaga) yield fork(guarded('extraSaga', extraSaga));
  };
};
