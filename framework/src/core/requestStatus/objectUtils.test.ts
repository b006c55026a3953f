// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { find, mapValues, omit, set, some } from './objectUtils';

/**
 * `default` is false and the two entity flags are true, which gives `some` a passing value here.
 * Several tests share the object, so a call that changed it would also disturb the tests after it.
 */
const flags: Record<string, boolean> = { default: false, e1: true, e2: true };

describe('object utilities', () => {
  it('find returns the first passing value in key order, or nothing', () => {
    expect(find({ a: 1, b: 2, c: 3 }, (value) => value > 1)).toBe(2);
    // The callback gets the value first and the key second. No key matches, so there is no entry
    // to take a value from and the result is undefined.
    expect(find(flags, (_, key) => key === 'missing')).toBeUndefined();
  });

  it('omit copies without the keys and leaves the source alone', () => {
    expect(omit(flags, ['e1', 'default'])).toEqual({ e2: true });
    expect(flags).toEqual({ default: false, e1: true, e2: true });
  });

  it('some is true only when a value passes', () => {
    expect(some(flags, Boolean)).toBe(true);
    expect(some({ default: false }, Boolean)).toBe(false);
  });

  it('mapValues maps every value with its key', () => {
    expect(mapValues({ a: 1, b: 2 }, (value, key) => `${key}${value}`)).toEqual({ a: 'a1', b: 'b2' });
  });

  it.each<[string, object, string | string[], object]>([
    ['sets a nested value by dotted path', { a: { b: 1, keep: true } }, 'a.b', { a: { b: 2, keep: true } }],
    ['creates missing steps', {}, ['x', 'y'], { x: { y: 2 } }],
    ['replaces a primitive on the way', { x: 5 }, 'x.y', { x: { y: 2 } }],
    ['keeps arrays arrays', { list: [0, 1] }, 'list.1', { list: [0, 2] }],
  ])('set %s without mutating the source', (_, source, path, expected) => {
    // The copy has to be deep: a shallow one would share the nested objects with the source, and a
    // change inside `a` would show on both sides and go unnoticed.
    const before = structuredClone(source);
    // For 'a.b' the outer object and `a` are both copied, so `keep` survives beside the new `b`.
    // For 'list.1' the array is spread into a new array and its second item becomes 2.
    expect(set(source, path, 2)).toEqual(expected);
    expect(source).toEqual(before);
  });
});
