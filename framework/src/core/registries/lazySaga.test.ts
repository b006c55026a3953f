// @vitest-environment node
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { runSaga, type Saga } from 'redux-saga';
import { put, take, takeLatest } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { lazySaga } from './lazySaga';

// A run's failure is handed to `failures`, as the app's root saga hands it to the crash reporter.
const runReporting = async (failures: unknown[], saga: Saga, ...args: unknown[]) => {
  const dispatched: unknown[] = [];
  const onError = (error: unknown) => void failures.push(error);
  const result = await runSaga({ dispatch: (action) => dispatched.push(action), getState: () => ({}), onError }, saga, ...args).toPromise();
  return { result, dispatched };
};
const run = async (saga: Saga, ...args: unknown[]) => runReporting([], saga, ...args);

function* echoSaga(label: string): Generator<unknown, string, unknown> {
  yield put({ type: 'ECHO', payload: label });
  return `done ${label}`;
}

describe('lazySaga', () => {
  it('runs the fetched worker with its arguments, returning its result, and fetches once', async () => {
    let fetches = 0;
    const worker = lazySaga(() => {
      fetches += 1;
      return Promise.resolve(echoSaga);
    });
    expect(await run(worker, 'a')).toEqual({ result: 'done a', dispatched: [{ type: 'ECHO', payload: 'a' }] });
    expect(await run(worker, 'b')).toEqual({ result: 'done b', dispatched: [{ type: 'ECHO', payload: 'b' }] });
    expect(fetches).toBe(1);
  });

  it('a failed fetch fails that run only; the next run fetches again', async () => {
    let fetches = 0;
    const worker = lazySaga(() => {
      fetches += 1;
      return fetches === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(echoSaga);
    });
    const failures: unknown[] = [];
    await expect(runReporting(failures, worker, 'a')).rejects.toThrow('offline');
    expect((await runReporting(failures, worker, 'b')).result).toBe('done b');
    expect(failures.map((failure) => (failure as Error).message)).toEqual(['offline']);
    expect(fetches).toBe(2);
  });

  it('is cancelled like the worker itself when a newer request takes over', async () => {
    const seen: string[] = [];
    function* slowSaga({ payload }: { type: string; payload: string }): Generator {
      yield take('RELEASE');
      seen.push(payload);
    }
    const worker = lazySaga(() => Promise.resolve(slowSaga));
    const sagaMiddleware = createSagaMiddleware();
    const store = createStore((state: object = {}) => state, applyMiddleware(sagaMiddleware));
    const task = sagaMiddleware.run(function* root() {
      yield takeLatest('REQUEST', worker);
    });
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch({ type: 'REQUEST', payload: 'old' });
    await settle();
    store.dispatch({ type: 'REQUEST', payload: 'new' });
    await settle();
    store.dispatch({ type: 'RELEASE' });
    expect(seen).toEqual(['new']);
    task.cancel();
  });
});
