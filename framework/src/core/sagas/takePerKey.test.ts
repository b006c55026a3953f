// @vitest-environment node
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import createSagaMiddleware, { channel, type SagaIterator } from 'redux-saga';
import { delay, fork, take } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { loadingReducer } from '../requestStatus/loadingReducer';
import { takeLatestPerInstance, takeLeadingPerInstance, takeOnePerKey, takePerKey } from './takePerKey';

/**
 * The reducer id is the page key the takers group by; n only tells the dispatches apart in the
 * list of finished work.
 */
const request = (reducerId: string, n: number, type = 'FETCH_X_REQUEST') => ({ type, payload: n, meta: { reducerId, reduxStateBranchName: 'productDetails' } });

/**
 * Runs a root saga on a store whose whole state is the loading branch, so getState() can be read
 * by status key directly. The root receives the recording worker and decides which taker runs it.
 */
const start = (root: (worker: (action: ReturnType<typeof request>) => SagaIterator) => SagaIterator) => {
  const finished: string[] = [];
  function* worker({ type, payload, meta }: ReturnType<typeof request>): SagaIterator {
    // The delay keeps work running while the test dispatches more. A cancelled worker stops here
    // and so never reaches the list.
    yield delay(20);
    // The label is page and number, as in A:1; other types put their middle word first, so
    // FETCH_NEXT_REQUEST gives NEXT A:6.
    finished.push(`${type === 'FETCH_X_REQUEST' ? '' : `${type.split('_')[1]} `}${meta.reducerId}:${payload}`);
  }
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: loadingReducer,
    // The saga middleware lets an action reach the reducer before the sagas see it, so a request's
    // loading flag is already set when the taker decides about it.
    middleware: (getDefault) => getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(saga),
  });
  saga.run(root, worker);
  return { store, finished };
};

describe.each([
  ['leading: a second request of the same page is dropped while the first runs', takeLeadingPerInstance, ['A:1', 'B:3']],
  ['latest: a second request of the same page cancels the first', takeLatestPerInstance, ['A:2', 'B:3']],
] as const)('%s, another page runs beside it', (_, takeFor, expected) => {
  it('per page key', async () => {
    const { store, finished } = start(function* (worker) {
      yield takeFor('FETCH_X_REQUEST', worker as never);
    });
    store.dispatch(request('A', 1));
    store.dispatch(request('A', 2));
    store.dispatch(request('B', 3));
    // Sorted, because the order in which the pages finish is not what is tested.
    await vi.waitFor(() => expect([...finished].sort()).toEqual(expected));
    // Once a page's work is done, its next request runs again.
    store.dispatch(request('A', 4));
    await vi.waitFor(() => expect(finished).toContain('A:4'));
  });
});

describe('several request types kept per key together', () => {
  const keyOf = (action: UnknownAction) => String((action as ReturnType<typeof request>).meta.reducerId);
  // All three types share one record of running work per key, which is what lets FIRST end NEXT
  // and EXTRA.
  const family = (worker: never) =>
    takePerKey(keyOf, [
      { type: 'FETCH_FIRST_REQUEST', worker, policy: 'latest' },
      { type: 'FETCH_NEXT_REQUEST', worker, policy: 'leading' },
      { type: 'FETCH_EXTRA_REQUEST', worker, policy: 'every' },
    ]);

  it('a latest request ends its key’s other work and clears their loading; another key’s work goes on', async () => {
    const { store, finished } = start(function* (worker) {
      yield family(worker as never);
    });
    store.dispatch(request('A', 1, 'FETCH_NEXT_REQUEST'));
    // Dropped, since NEXT is leading and number 1 still runs for A; the EXTRA request after it has
    // the policy every and runs beside it.
    store.dispatch(request('A', 2, 'FETCH_NEXT_REQUEST'));
    store.dispatch(request('A', 3, 'FETCH_EXTRA_REQUEST'));
    store.dispatch(request('B', 4, 'FETCH_NEXT_REQUEST'));
    expect(store.getState()).toMatchObject({ FETCH_NEXTA: { default: true }, FETCH_EXTRAA: { default: true } });
    store.dispatch(request('A', 5, 'FETCH_FIRST_REQUEST'));
    // The cancelling and clearing happen within the dispatch, so the state can be checked without
    // waiting. The flag of FIRST stays set because only the ended requests are cleared.
    expect(store.getState()).not.toHaveProperty('FETCH_NEXTA');
    expect(store.getState()).not.toHaveProperty('FETCH_EXTRAA');
    expect(store.getState()).toMatchObject({ FETCH_NEXTB: { default: true }, FETCH_FIRSTA: { default: true } });
    await vi.waitFor(() => expect([...finished].sort()).toEqual(['FIRST A:5', 'NEXT B:4']));
    // The key's requests run again after it.
    store.dispatch(request('A', 6, 'FETCH_NEXT_REQUEST'));
    await vi.waitFor(() => expect(finished).toContain('NEXT A:6'));
  });

  it('work that has ended leaves nothing for a later request to end', async () => {
    const { store, finished } = start(function* (worker) {
      yield family(worker as never);
    });
    store.dispatch(request('A', 1, 'FETCH_EXTRA_REQUEST'));
    await vi.waitFor(() => expect(finished).toEqual(['EXTRA A:1']));
    // The worker puts no outcome of its own, so the test reports the success that turns the flag
    // to false.
    store.dispatch({ type: 'FETCH_EXTRA_SUCCESS', meta: { reducerId: 'A' } });
    store.dispatch(request('A', 2, 'FETCH_FIRST_REQUEST'));
    // The false flag must survive: had the finished task still counted as running, the FIRST
    // request would have cleared this entry.
    expect(store.getState()).toMatchObject({ FETCH_EXTRAA: { default: false } });
  });
});

it('takes from a channel as from a pattern', async () => {
  const lane = channel<UnknownAction>();
  const { store, finished } = start(function* (worker) {
    // The key here is the payload, not the page. A and B with payload 1 therefore compete and B is
    // dropped, while A with payload 2 has a key of its own and runs.
    yield takeOnePerKey('leading', lane, worker as never, (action) => String(action.payload));
    yield fork(function* (): SagaIterator {
      while (true) lane.put(yield take('FETCH_X_REQUEST'));
    });
  });
  store.dispatch(request('A', 1));
  store.dispatch(request('B', 1));
  store.dispatch(request('A', 2));
  await vi.waitFor(() => expect([...finished].sort()).toEqual(['A:1', 'A:2']));
});
