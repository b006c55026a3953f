// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultIcons } from '../../presentationals/theme/defaults/defaultIcons';
import { moreIcons } from '../../presentationals/theme/defaults/icons/moreIcons';
import { ICON_TYPES } from './iconTypes';

describe('ICON_TYPES', () => {
  it('names every icon by itself, so a key and its drawing name never drift apart', () => {
    // Keeps the whole pair, so a failure shows both the key and the differing name.
    const drifted = Object.entries(ICON_TYPES).filter(([key, name]) => key !== name);
    expect(drifted).toEqual([]);
  });

  it('names exactly the icons the framework draws, each drawn once, at the first screen or with the rest', () => {
    const names: readonly string[] = Object.values(ICON_TYPES);
    const drawn = [...Object.keys(defaultIcons), ...Object.keys(moreIcons)];
    // Drawn icons without a name; the next check takes the opposite direction, since either alone
    // would pass with one list merely containing the other.
    expect(drawn.filter((name) => !names.includes(name))).toEqual([]);
    expect(names.filter((name) => !drawn.includes(name))).toEqual([]);
    // A set drops repeats: three drawn names with one in both tables give size 2 against length 3.
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});
