// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filterCharacters } from './filterCharacters';

// The callers' kinds of pattern: a global no-emoji pattern over surrogate halves, a digits-only one.
const NO_EMOJI = /[\uD800-\uDFFF\u2600-\u27BF]|\uFE0F|\u200D/g;
/**
 * Needs no anchors, because the allowed pattern is tested on one code point at a time and each
 * must pass: a keycap emoji's leading 1 matches, the code points after it do not, so the whole
 * character goes.
 */
const DIGITS = /[0-9]/;
const NOT_DIGITS = /[^0-9]/g;

describe('character filters', () => {
  it.each<[string, string, RegExp | undefined, RegExp | undefined, string]>([
    ['an emoji goes whole, never half a surrogate pair', 'hi😀there', NO_EMOJI, undefined, 'hithere'],
    ['an emoji with a skin tone and a joiner goes whole', 'a👍🏽b👨‍👩‍👧c', NO_EMOJI, undefined, 'abc'],
    ['a heart with its variation selector goes whole', 'I ❤️ Zo', NO_EMOJI, undefined, 'I  Zo'],
    ['Arabic letters pass a no-emoji pattern', 'مرحبا 😀', NO_EMOJI, undefined, 'مرحبا '],
    ['digits only, by the allowed pattern', '05a0-12😀3', undefined, DIGITS, '050123'],
    ['digits only, by removing the rest', '05a0-12😀3', NOT_DIGITS, undefined, '050123'],
    ['a keycap emoji is not a digit, though it starts with one', '1️⃣2', undefined, DIGITS, '2'],
    ['both patterns: removed first, then only the allowed kept', 'ab12😀', /b/, /[a-z0-9]/, 'a12'],
    ['no pattern leaves the text as typed', 'any 😀 text', undefined, undefined, 'any 😀 text'],
  ])('%s', (_case, text, invalidChars, allowedChars, expected) => {
    expect(filterCharacters(text, invalidChars, allowedChars)).toBe(expected);
  });

  it('a global pattern gives the same answer on every call (its lastIndex does not alternate results)', () => {
    // Used directly, the global pattern would match the first a, keep lastIndex at 1, miss the
    // second and start over, so two of the four letters would survive.
    const runs = Array.from({ length: 4 }, () => filterCharacters('aaaa', /a/g));
    expect(runs).toEqual(['', '', '', '']);
    // The allowed side fails the other way round: a missed match would drop a digit.
    const allowed = Array.from({ length: 4 }, () => filterCharacters('1111', undefined, /1/g));
    expect(allowed).toEqual(['1111', '1111', '1111', '1111']);
  });

  it("leaves the caller's pattern as it was", () => {
    // The text ends in a match, so testing with this very object would leave lastIndex at 1 after
    // the last x, and the check for 0 would catch it.
    const pattern = /x/g;
    filterCharacters('xyx', pattern);
    expect(pattern.lastIndex).toBe(0);
  });
});
