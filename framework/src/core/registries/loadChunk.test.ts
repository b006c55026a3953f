// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deferredBranch } from '../store/deferredBranch';
import { loadChunk } from './loadChunk';
import { lazySaga } from './lazySaga';
import { runSaga } from 'redux-saga';
import { put } from 'redux-saga/effects';

/**
 * The branch is created with its initial state alone; `countRules` reach it through the chunk's
 * `installBranches`.
 */
const counted = deferredBranch({ count: 0 });
const countRules = (state = { count: 0 }, action: { type: string }) => (action.type === 'COUNTED' ? { count: state.count + 1 } : state);

// A chunk as the build leaves it: the workers, and the rules its outcomes need under `installBranches`.
const chunk = {
  installBranches: () => counted.install(countRules),
  *countSaga() {
    yield put({ type: 'COUNTED' });
  },
};

describe('loadChunk', () => {
  it("installs the chunk's branch rules before its first worker's outcome reaches the store", async () => {
    let state = counted.reducer(undefined, { type: 'START' });
    // `loadChunk` runs `installBranches` before its promise resolves, so the rules are already in
    // when `then` picks `countSaga` and `lazySaga` starts it.
    const worker = lazySaga(() => loadChunk(() => Promise.resolve(chunk))().then((module) => module.countSaga));
    // No store is needed: `dispatch` folds each action into `state` with the branch's reducer, and
    // `toPromise` waits for the worker to end, so the one COUNTED must already be counted below.
    await runSaga({ dispatch: (action: { type: string }) => (state = counted.reducer(state, action)), getState: () => state }, worker).toPromise();
    expect(state).toEqual({ count: 1 });
  });

  it.each([
    ['a chunk without branches', () => Promise.resolve({ value: 1 }), { value: 1 }],
    ['a failed fetch', () => Promise.reject(new Error('offline')), new Error('offline')],
  ])('passes %s through as it is', async (_, load, outcome) => {
    // The first row has no `installBranches`, so the optional call is skipped.
    const loaded = loadChunk(load as () => Promise<object>)();
    if (outcome instanceof Error) await expect(loaded).rejects.toThrow(outcome.message);
    else await expect(loaded).resolves.toEqual(outcome);
  });
});
