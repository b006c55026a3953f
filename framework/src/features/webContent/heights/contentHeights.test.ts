/*
 * Checks the height reducer, its selector and `contentKey` as plain functions, with no store.
 * `report` passes one height through the reducer, and nested calls build up a history from the
 * innermost outwards.
 */
import { describe, expect, it } from 'vitest';
import { contentHeightReported, MAX_KEPT_HEIGHTS, webContentInitialState, webContentReducer, type WebContentState } from './contentHeightsReducer';
import { contentKey } from './contentKey';
import { selectContentHeight } from './selectContentHeight';

const report = (state: WebContentState | undefined, key: string, height: number) => webContentReducer(state, contentHeightReported({ key, height }));
const keys = (state: WebContentState) => state.heights.map(({ key }) => key);

describe('kept content heights', () => {
  it('keeps the newest first, one entry a key, the latest height of each', () => {
    // After two reports the list is b, a; the third removes the old `a` entry and puts 150 in
    // front.
    const state = report(report(report(undefined, 'a', 100), 'b', 200), 'a', 150);
    expect(state.heights).toEqual([{ key: 'a', height: 150 }, { key: 'b', height: 200 }]);
    expect(selectContentHeight({ webContent: state }, 'a')).toBe(150);
    expect(selectContentHeight({ webContent: state }, 'c')).toBeUndefined();
  });

  it('holds at most a bounded number: the oldest make room', () => {
    let state = webContentInitialState;
    // Runs once more than the limit: with 24, `k0` to `k24` make 25 reports and `k0` drops out.
    // Heights start at 1 because 0 would be ignored.
    for (let index = 0; index <= MAX_KEPT_HEIGHTS; index += 1) state = report(state, `k${index}`, index + 1);
    expect(state.heights).toHaveLength(MAX_KEPT_HEIGHTS);
    expect(keys(state)[0]).toBe(`k${MAX_KEPT_HEIGHTS}`);
    expect(keys(state)).not.toContain('k0');
  });

  it('a height already kept changes nothing, so a redrawn block writes nothing to storage', () => {
    const state = report(report(undefined, 'a', 100), 'b', 200);
    // `toBe` checks for the same object, so `a` also keeps its second place.
    expect(report(state, 'a', 100)).toBe(state);
  });

  it.each([
    ['no height', 0],
    ['a negative height', -5],
    ['a height that is no number', Number.NaN],
    ['an endless height', Number.POSITIVE_INFINITY],
  ])('a report of %s is not kept', (_name, height) => {
    const state = report(undefined, 'a', 100);
    expect(report(state, 'b', height)).toBe(state);
  });

  it.each<[string, unknown]>([
    ['no list', { heights: 'tall' }],
    ['entries without a key or a usable height', { heights: [{ key: 'a', height: 90 }, { key: 3, height: 10 }, { key: 'b', height: '12' }, null, { key: 'c', height: -1 }] }],
  ])('what storage restored with %s: its malformed entries are neither read nor kept', (_name, restored) => {
    const webContent = restored as WebContentState;
    expect(selectContentHeight({ webContent }, 'b')).toBeUndefined();
    expect(selectContentHeight({ webContent }, 'c')).toBeUndefined();
    // A list that is no array counts as empty, leaving `d` alone; from the second case only `a`
    // survives behind `d`.
    const next = report(webContent, 'd', 40);
    expect(next.heights.every(({ key, height }) => typeof key === 'string' && height > 0)).toBe(true);
    expect(next.heights[0]).toEqual({ key: 'd', height: 40 });
  });

  it('a store without the branch reads no height', () => {
    expect(selectContentHeight({}, 'a')).toBeUndefined();
  });
});

describe('contentKey', () => {
  it('names the same HTML alike and different HTML apart, in a few characters', () => {
    const banner = '<html><body><h1>Summer</h1></body></html>';
    expect(contentKey(banner)).toBe(contentKey(`${banner}`));
    // Both words have six letters, so the length part matches and the hash alone must differ.
    expect(contentKey(banner)).not.toBe(contentKey(banner.replace('Summer', 'Winter')));
    expect(contentKey('ab')).not.toBe(contentKey('ba'));
    // 41,000 characters give three base-36 digits and a 32-bit hash at most seven: with the dash,
    // 11 at most.
    expect(contentKey(banner.repeat(1000)).length).toBeLessThanOrEqual(16);
  });
});
