// @vitest-environment node
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { runSaga, type Saga } from 'redux-saga';
import { put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { createInternetConnectionErrorPreset } from '../../errors/errorPresets';
import { RequestError } from '../../errors/RequestError';
import { lazySaga } from './lazySaga';

// A run's failure is handed to `failures`, as the app's root saga hands it to the crash reporter.
const runReporting = async (failures: unknown[], saga: Saga, ...args: unknown[]) => {
  const dispatched: unknown[] = [];
  const onError = (error: unknown) => void failures.push(error);
  // A saga that throws reaches onError and also rejects this promise, so a caller expecting a
  // failure has to handle the rejection as well as read the list.
  const result = await runSaga({ dispatch: (action) => dispatched.push(action), getState: () => ({}), onError }, saga, ...args).toPromise();
  return { result, dispatched };
};
/**
 * For runs expected to succeed: the failures list is thrown away, but an error would still reject
 * and fail the test.
 */
const run = async (saga: Saga, ...args: unknown[]) => runReporting([], saga, ...args);
// What the browser throws when a chunk cannot be downloaded.
const FAILED_FETCH = 'Failed to fetch dynamically imported module';

/**
 * Both dispatches and returns, so a test can see that the lazy wrapper passes on the worker's
 * effects as well as its result.
 */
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
    // The second run reused the loaded worker, so the count stays at 1.
    expect(fetches).toBe(1);
  });

  it("a failed fetch fails that run only, as offline, to the caller's handling; the next run fetches again", async () => {
    let fetches = 0;
    const worker = lazySaga(() => {
      fetches += 1;
      // Only the first fetch is refused, so the second run shows whether the failure was
      // remembered or the loader was called again.
      return fetches === 1 ? Promise.reject(new TypeError(FAILED_FETCH)) : Promise.resolve(echoSaga);
    });
    const failures: unknown[] = [];
    // The loader rejects with a TypeError, yet the run must fail with a RequestError: the wrapper
    // translates the error on its way out.
    await expect(runReporting(failures, worker, 'a')).rejects.toBeInstanceOf(RequestError);
    expect((await runReporting(failures, worker, 'b')).result).toBe('done b');
    // Both runs report into the same list, so a length of 1 means the second added nothing.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatchObject(createInternetConnectionErrorPreset(FAILED_FETCH));
    expect(fetches).toBe(2);
  });

  it("answers a request whose worker's code cannot be fetched with its failure, and its watcher takes the next request", async () => {
    // Read by the loader at each call, so flipping it later changes the outcome of the next fetch
    // without building a new worker.
    let fetchFails = true;
    // A worker as the features write them: its own handling puts the failure, but it is in the fetched code.
    function* fetchThingSaga(action: { type: string; meta?: unknown }): Generator {
      // While the fetch fails this generator never starts, so its catch cannot be what answers the
      // first request. The failure action seen below has to come from the lazy wrapper.
      try {
        yield put({ type: 'FETCH_THING_SUCCESS', meta: action.meta });
      } catch (error) {
        yield put({ type: 'FETCH_THING_FAILURE', payload: error, meta: action.meta });
      }
    }
    const worker = lazySaga(() => (fetchFails ? Promise.reject(new TypeError(FAILED_FETCH)) : Promise.resolve(fetchThingSaga)));
    const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
    const dispatched: { type: string; payload?: unknown; meta?: unknown }[] = [];
    const store = createStore(
      (state: object = {}, action: { type: string }) => (dispatched.push(action), state),
      applyMiddleware(sagaMiddleware),
    );
    const task = sagaMiddleware.run(function* root() {
      yield takeEvery('FETCH_THING_REQUEST', worker);
    });
    store.dispatch({ type: 'FETCH_THING_REQUEST', meta: { reducerId: 'thing-1' } });
    // The rejection is handled in a later turn, so the action is not there yet when dispatch
    // returns.
    await vi.waitFor(() => expect(dispatched.map(({ type }) => type)).toContain('FETCH_THING_FAILURE'));
    const failure = dispatched.find(({ type }) => type === 'FETCH_THING_FAILURE');
    expect(failure?.payload).toBeInstanceOf(RequestError);
    // The answer keeps the meta of its own request, here thing-1, so a reducer can tell which
    // request failed.
    expect(failure).toMatchObject({ payload: createInternetConnectionErrorPreset(FAILED_FETCH), meta: { reducerId: 'thing-1' } });

    fetchFails = false;
    store.dispatch({ type: 'FETCH_THING_REQUEST', meta: { reducerId: 'thing-2' } });
    await vi.waitFor(() => expect(dispatched).toContainEqual({ type: 'FETCH_THING_SUCCESS', meta: { reducerId: 'thing-2' } }));
    // An error escaping a forked worker would abort the root saga and its watcher with it, so a
    // running task shows that the failure was contained.
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });

  it('is cancelled like the worker itself when a newer request takes over', async () => {
    const seen: string[] = [];
    function* slowSaga({ payload }: { type: string; payload: string }): Generator {
      // Parks the worker at a point where it can be cancelled; the payload is recorded only if it
      // is still alive at the release.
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
    // Gives the old run time to load its code and reach its take. Without this wait it could be
    // cancelled while still fetching, and the test would not cover cancelling the worker itself.
    await settle();
    store.dispatch({ type: 'REQUEST', payload: 'new' });
    await settle();
    store.dispatch({ type: 'RELEASE' });
    // No wait is needed, as the take resumes within the dispatch. Had the old run survived, the
    // list would hold both old and new.
    expect(seen).toEqual(['new']);
    // Ends the root saga, whose watcher would otherwise go on waiting for requests after the test.
    task.cancel();
  });
});
