/*
 * Checks the scroll settings worked out for a banner list from its interval and item count, by
 * calling the hook inside a rendered component.
 */
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../testing/renderWithFramework';
import { useBannersSnapScrolling, type BannersSnapScrollingInput } from './useBannersSnapScrolling';

const settingsOf = (input: BannersSnapScrollingInput) => {
  let settings: ReturnType<typeof useBannersSnapScrolling> | undefined;
  // A hook needs a component to run in; this one draws nothing and passes the result out through
  // the outer variable.
  const Probe = () => ((settings = useBannersSnapScrolling(input)), null);
  renderWithFramework(<Probe />);
  return settings;
};

describe('useBannersSnapScrolling', () => {
  it.each<[string, number | undefined, number, number[], boolean]>([
    ['three items 300 apart rest at each and snap', 300, 3, [0, 300, 600], true],
    ['one item rests at the start and does not snap', 300, 1, [0], false],
    ['no interval gives no offsets and does not snap', undefined, 3, [], false],
  ])('%s', (_case, snapInterval, snapItemsAmount, offsets, enabled) => {
    // Matches a subset, so `ref` and `onScroll` are left unchecked. With 300 and 3 the offsets are
    // 0, 300 and 600.
    expect(settingsOf({ snapInterval, snapItemsAmount })).toMatchObject({ decelerationRate: 0.9, snapToInterval: snapInterval, snapToOffsets: offsets, snapToEnd: false, isEnabled: enabled });
  });
});
