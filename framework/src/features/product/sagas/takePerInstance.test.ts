/*
 * Checks both per-page policies with one scenario: two requests of page A and one of page B, sent
 * while the workers are still waiting. A worker notes its page and number when it finishes, so the
 * list shows which requests were dropped or cancelled.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { takeLatestPerInstance, takeLeadingPerInstance } from './takePerInstance';

const request = (reducerId: string, n: number) => ({ type: 'FETCH_X_REQUEST', payload: n, meta: { reducerId, reduxStateBranchName: 'productDetails' } });

const runWith = (take: typeof takeLeadingPerInstance) => {
  const finished: string[] = [];
  function* worker({ payload, meta }: ReturnType<typeof request>): SagaIterator {
    // The delay keeps the first worker running while the next requests arrive; a worker that
    // finished at once would leave nothing to drop or cancel.
    yield delay(20);
    finished.push(`${meta.reducerId}:${payload}`);
  }
  const saga = createSagaMiddleware();
  const store = configureStore({ reducer: (state = {}) => state, middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(saga) });
  saga.run(function* root(): SagaIterator {
    yield take('FETCH_X_REQUEST', worker as never);
  });
  return { store, finished };
};

describe.each([
  ['leading: a second request of the same page is dropped while the first runs', takeLeadingPerInstance, ['A:1', 'B:3']],
  ['latest: a second request of the same page cancels the first', takeLatestPerInstance, ['A:2', 'B:3']],
] as const)('%s, another page runs beside it', (_, take, expected) => {
  it('per page key', async () => {
    const { store, finished } = runWith(take);
    store.dispatch(request('A', 1));
    store.dispatch(request('A', 2));
    store.dispatch(request('B', 3));
    // Leading skips A:2 because A:1 still runs; latest cancels A:1 during its delay, before it can
    // be noted. B:3 has its own key and finishes either way.
    await vi.waitFor(() => expect([...finished].sort()).toEqual(expected));
    // Once a page's work is done, its next request runs again.
    store.dispatch(request('A', 4));
    await vi.waitFor(() => expect(finished).toContain('A:4'));
  });
});
