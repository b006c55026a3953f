/*
 * Runs late-loaded saga workers in a real store and checks when their code is fetched and which
 * requests they then handle. The hold on the first draw is state of the module, shared by the
 * tests, so each one starts it afresh with holdUntilFirstDraw before it builds its store.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { afterFirstDraw, holdFirstDraw, holdUntilFirstDraw, screenDrawn } from './afterFirstDraw';
import { lazySaga } from './lazySaga';

// Past the next painted frame, where the held code is let go.
const settled = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/** A store whose PING requests a late worker takes, as a feature's root saga binds its workers at start. */
const startStore = (load: () => Promise<unknown>) => {
  const seen: number[] = [];
  function* pingSaga({ payload }: { type: string; payload: number }): Generator {
    seen.push(payload);
  }
  // Nested as an app would: the inner loader waits for the draw, and the outer worker fetches
  // through it on its first request.
  const worker = lazySaga(afterFirstDraw(() => load().then(() => pingSaga)));
  // A failed run ends alone, as the app's root sagas report one and keep listening.
  function* guarded(action: { type: string; payload: number }): Generator {
    try {
      yield call(worker, action);
    } catch {
      // The next request fetches again.
    }
  }
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore((state = {}) => state, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(function* rootSaga() {
    yield takeEvery('PING', guarded);
  });
  return { store, seen };
};

describe('a worker whose code comes after the first draw', () => {
  it('fetches nothing before the draw, then takes every request made before it, in order', async () => {
    holdUntilFirstDraw();
    let fetches = 0;
    // The counter rises when the loader is called, not when its promise settles, so it shows a
    // fetch that began too early.
    const { store, seen } = startStore(() => Promise.resolve((fetches += 1)));
    store.dispatch({ type: 'PING', payload: 1 });
    store.dispatch({ type: 'PING', payload: 2 });
    await settled();
    expect([fetches, seen]).toEqual([0, []]);
    // This queues its frame callback before settled queues its own, so the held code is let go
    // first.
    screenDrawn();
    await settled();
    store.dispatch({ type: 'PING', payload: 3 });
    await settled();
    // One fetch serves the three requests: 1 and 2 waited for it, and 3 found the code loaded.
    expect([fetches, seen]).toEqual([1, [1, 2, 3]]);
  });

  it('waits for the content of a first screen that waits for it, as long as that screen holds it', async () => {
    holdUntilFirstDraw();
    let fetches = 0;
    const { store, seen } = startStore(() => Promise.resolve((fetches += 1)));
    const release = holdFirstDraw();
    store.dispatch({ type: 'PING', payload: 1 });
    // The screen is in but one hold remains, so the draw is not over until release brings the
    // count from 1 to 0.
    screenDrawn();
    await settled();
    expect([fetches, seen]).toEqual([0, []]);
    release();
    await settled();
    expect([fetches, seen]).toEqual([1, [1]]);
  });

  it('fetches again at the next request when its download failed', async () => {
    holdUntilFirstDraw();
    let fetches = 0;
    const { store, seen } = startStore(() => ((fetches += 1) === 1 ? Promise.reject(new Error('offline')) : Promise.resolve()));
    store.dispatch({ type: 'PING', payload: 1 });
    screenDrawn();
    await settled();
    store.dispatch({ type: 'PING', payload: 2 });
    await settled();
    // Request 1 was lost with the failed download and is not replayed; request 2 caused the second
    // fetch.
    expect([fetches, seen]).toEqual([2, [2]]);
  });
});
