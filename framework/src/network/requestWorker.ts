import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { AnySaga } from '../config/featureToggles/withFeatureToggleSaga';
import { loadForRequest } from './loadForRequest';
import { canPreload } from '../core/registries/preloadable';
import { parseStatusType } from '../core/requestStatus/statusKey';
import { injectSaga } from '../core/container/inject';

/**
 * A request router's worker from the saga registry. A request whose worker's code cannot be fetched
 * fails as offline, since it never reached the backend; the failure stays with that request, where
 * escaping it would end the router and every worker it runs.
 */
export const requestWorker = (name: string) => {
  const worker: AnySaga = injectSaga(name);
  return function* runRequestWorker(action: UnknownAction): SagaIterator {
    if (canPreload(worker) && !(worker as { isLoaded?: () => boolean }).isLoaded?.()) {
      try {
        yield call(loadForRequest, worker.preload);
      } catch (offline) {
        const status = parseStatusType(action.type);
        if (status?.kind === 'request') yield put({ type: `${status.stem}_FAILURE`, payload: offline, meta: action.meta });
        return;
      }
    }
    yield call(worker, action);
  };
};
