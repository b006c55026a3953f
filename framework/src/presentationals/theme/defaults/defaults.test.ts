// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { defaultColors } from './defaultColors';
import { defaultFontSizes } from './defaultFontSizes';
import { defaultSpacing } from './defaultSpacing';

/**
 * Flattens nested groups to path and value pairs: `{ badge: { option1: c } }` gives
 * `['badge.option1', c]`. A pair is wrapped in a second array because flatMap removes one level.
 * Null counts as a leaf, so it is reported rather than walked into.
 */
const leaves = (group: object, path = ''): [string, unknown][] =>
  Object.entries(group).flatMap(([key, value]) =>
    value !== null && typeof value === 'object' ? leaves(value, `${path}${key}.`) : [[`${path}${key}`, value] as [string, unknown]],
  );

describe('theme defaults', () => {
  it('holds a colour in every palette token', () => {
    const colour = /^#[0-9A-F]{6}([0-9A-F]{2})?$|^transparent$/;
    // Comparing the offenders with an empty list makes a failure print their paths and values.
    expect(leaves(defaultColors).filter(([, value]) => typeof value !== 'string' || !colour.test(value))).toEqual([]);
  });

  it('steps spacing by 4 from x1 to x16', () => {
    // Comparing entries, not objects, also checks the order of the steps.
    expect(Object.entries(defaultSpacing)).toEqual(Array.from({ length: 16 }, (_, i) => [`x${i + 1}`, 4 * (i + 1)]));
  });

  it('holds the 37 font sizes with their few exceptions', () => {
    const entries = Object.entries(defaultFontSizes);
    expect(entries).toHaveLength(37);
    expect(entries.at(0)).toEqual(['h1', [28, 36]]);
    expect(defaultFontSizes.leftAndRightTopNavBar).toEqual([16, 19.84]);
    expect(entries.filter(([, size]) => size[2] !== undefined).map(([name]) => name)).toEqual(['buttonBM', 'buttonBS']);
    expect(entries.filter(([, size]) => size[3] !== undefined)).toEqual([['taglineRM', [10, 12, undefined, 'uppercase']]]);
  });
});
