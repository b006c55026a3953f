// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { isStandIn, joinSagaMaps, standIn, watchStandInRuns } from './standIn';

/**
 * Joining compares workers by reference, so these two can stay empty; they only have to be
 * separate functions for the name clash below to arise.
 */
function* realWorker(): Generator {}
function* otherRealWorker(): Generator {}
const standing = standIn('fetchThingsSaga');

describe('joining saga maps', () => {
  it.each<[string, Parameters<typeof joinSagaMaps>, unknown]>([
    ['a real worker after its stand-in replaces it', [{ fetchThingsSaga: standing }, { fetchThingsSaga: realWorker }], realWorker],
    ['a stand-in after the real worker leaves it (the order of the maps no longer matters)', [{ fetchThingsSaga: realWorker }, { fetchThingsSaga: standing }], realWorker],
    ['one worker exported twice stays', [{ fetchThingsSaga: realWorker }, { fetchThingsSaga: realWorker }], realWorker],
    ['a stand-in alone stands', [{ fetchThingsSaga: standing }, { otherSaga: realWorker }], standing],
  ])('%s', (_case, maps, expected) => {
    // Identity is what counts here: the joined map must hold the very function that won, not a
    // lookalike.
    expect(joinSagaMaps(...maps).fetchThingsSaga).toBe(expected);
  });

  it('refuses two real workers of one name, naming it', () => {
    expect(() => joinSagaMaps({ fetchThingsSaga: realWorker }, { fetchThingsSaga: otherRealWorker })).toThrow('fetchThingsSaga');
  });
});

describe('a stand-in', () => {
  it('is told apart from a real worker, does what its body does and reports each run by name', async () => {
    const named = standIn('getThingSaga', function* body(): Generator<unknown, string> {
      return 'nothing yet';
    });
    expect([isStandIn(named), isStandIn(realWorker)]).toEqual([true, false]);
    const runs: string[] = [];
    // The module holds a single listener, so this one would keep recording later runs if it were
    // not stopped.
    const stop = watchStandInRuns((name) => runs.push(name));
    const io = { dispatch: () => undefined, getState: () => ({}) };
    expect(await runSaga(io, named).toPromise()).toBe('nothing yet');
    await runSaga(io, standing).toPromise();
    stop();
    // This third run comes after the stop and must add no name, which is why two entries are
    // expected from three runs.
    await runSaga(io, standing).toPromise();
    expect(runs).toEqual(['getThingSaga', 'fetchThingsSaga']);
  });
});
