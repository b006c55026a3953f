import type { Middleware, Reducer, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { vi } from 'vitest';
import { lazySaga } from '../registries/lazySaga';
import { createRootReducer } from '../store/createRootReducer';

/**
 * Dispatches `request` to a watcher whose worker's code cannot be fetched, in a store of `reducers`
 * with the request-status branches; settles once the failure answering it has been put. Gives the
 * state then and whether the watcher still takes requests.
 */
export const requestWithUnfetchedWorker = async (reducers: Record<string, Reducer>, request: UnknownAction) => {
  const failureType = request.type.replace(/_REQUEST$/, '_FAILURE');
  let failed = false;
  const seeFailure: Middleware = () => (next) => (action) => {
    if ((action as UnknownAction).type === failureType) failed = true;
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const store = createStore(createRootReducer(reducers), applyMiddleware(seeFailure, sagaMiddleware));
  const worker = lazySaga(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
  const task = sagaMiddleware.run(function* watcher() {
    yield takeEvery(request.type, worker);
  });
  store.dispatch(request);
  await vi.waitFor(() => {
    if (!failed) throw new Error(`${failureType} not put yet`);
  });
  const state = store.getState() as Record<string, unknown> & { loading: Record<string, { default?: boolean }> };
  const watching = task.isRunning();
  task.cancel();
  return { state, watching };
};
