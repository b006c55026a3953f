import { fork } from 'redux-saga/effects';
import type { AnySaga } from '../../config/featureToggles/withFeatureToggleSaga';
import { reportedStep } from '../utils/reportedStep';
import type { SagaMap } from './ReduxStoreProvider';
import { rootSagaNames } from './rootSagaNames';

// An error escaping a root saga is reported instead of cancelling its siblings; that feature stops listening.
const guarded = (name: string, saga: AnySaga) => reportedStep(name, saga, 'error');

/** The root saga: forks the feature root sagas in their fixed order, then the extra saga. */
export const createRootSaga = (sagas: SagaMap, extraSaga?: AnySaga) => {
  const missing = rootSagaNames.find((name) => !sagas[name]);
  if (missing) throw new Error(`Root saga "${missing}" is missing from the saga map`);
  return function* rootSaga(): Generator {
    for (const name of rootSagaNames) yield fork(guarded(name, sagas[name]));
    if (extraSaga) yield fork(guarded('extraSaga', extraSaga));
  };
};
