// @vitest-environment node
import { take } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../container/container';
import { TYPES } from '../container/types';
import { createTestStore } from '../testing/createTestStore';
import { createRootSaga } from './createRootSaga';
import { rootSagaNames } from './rootSagaNames';
import type { SagaMap } from './ReduxStoreProvider';
import { crashReporterDouble } from '../../services/crashlytics/testing/crashReporterDouble';

/**
 * No reducers are needed because the tests observe the sagas through arrays and spies, not through
 * state.
 */
const run = (saga: () => Generator) => createTestStore({ reducers: {}, saga }).store;

/**
 * Builds a complete map, one saga per root name, and lays the overrides on top, so a test replaces
 * just the sagas it cares about.
 */
const recordingMap = (started: string[], overrides: SagaMap = {}): SagaMap => ({
  ...Object.fromEntries(
    rootSagaNames.map((name) => [
      name,
      function* recording(): Generator {
        // There is no yield before the push, so the order of names in the array is the order in
        // which the sagas were started.
        started.push(name);
      },
    ]),
  ),
  ...overrides,
});

describe('createRootSaga', () => {
  it('forks the 45 root sagas in their fixed order, then the extra saga', () => {
    const started: string[] = [];
    run(
      createRootSaga(recordingMap(started), function* extra(): Generator {
        started.push('extra');
      }),
    );
    // The 45 root sagas and the extra one make 46, so index 44 below is the last root saga.
    expect(started).toHaveLength(46);
    // Fixed names are checked as well as the whole list, because a comparison with rootSagaNames
    // alone would still pass if that list itself were reordered.
    expect(started[0]).toBe('analyticsRootSaga');
    expect(started[44]).toBe('booxiRootSaga');
    expect(started.at(-1)).toBe('extra');
    expect(started.slice(0, 45)).toEqual([...rootSagaNames]);
  });

  it('starts no extra saga when none is given', () => {
    const started: string[] = [];
    run(createRootSaga(recordingMap(started)));
    expect(started).toEqual([...rootSagaNames]);
  });

  it('reports a root saga that fails, as an error, and keeps the others listening', () => {
    const log = vi.fn();
    // Bound before the store runs, so the failure below is reported to this log.
    bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log }));
    const heard: string[] = [];
    const store = run(
      createRootSaga(
        recordingMap([], {
          kivoRootSaga: function* failing(): Generator {
            // Waits for an action so that the failure happens after all root sagas are running,
            // not while they are being forked.
            yield take('BREAK');
            throw new Error('kivo broke');
          },
          booxiRootSaga: function* listening(): Generator {
            // Takes each action in an endless loop and records its type, which shows whether this
            // saga is still alive.
            for (;;) heard.push(((yield take('*')) as { type: string }).type);
          },
        }),
      ),
    );
    store.dispatch({ type: 'BREAK' });
    store.dispatch({ type: 'AFTER' });
    expect(log).toHaveBeenCalledWith('kivoRootSaga error', { error: new Error('kivo broke') }, 'error', ['kivoRootSaga']);
    // BREAK shows that the listener heard the action that broke the other saga, and AFTER that it
    // survived the failure.
    expect(heard).toEqual(['BREAK', 'AFTER']);
  });

  it('refuses a saga map that lacks a root saga', () => {
    const map = recordingMap([]);
    // recordingMap returns a new object on each call, so the deletion stays within this test.
    delete map.booxiRootSaga;
    // The error comes from the createRootSaga call itself, before any saga runs, hence the
    // wrapping function.
    expect(() => createRootSaga(map)).toThrow('Root saga "booxiRootSaga" is missing');
  });
});
