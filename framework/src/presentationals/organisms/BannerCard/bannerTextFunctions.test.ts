/*
 * Pins down how the banner's free-text settings are read: line breaks, positions, outline types,
 * font overrides and aspect ratio names. The functions are pure, so each case is a row of inputs
 * with its expected result and no set-up is shared. Many rows hold near misses, such as another
 * letter case or a value that isn't text.
 */
import { describe, expect, it } from 'vitest';
import { aspectRatioOf } from './bannerTables';
import { getCustomFontStyle, isOverMedia, parseNewlineDelimiters, parseOutlineType } from './bannerTextFunctions';

describe('the banner text functions', () => {
  it.each([
    ['a backslash-n and a <br>', 'one\\ntwo<br>three', 'one\ntwo\nthree'],
    ['upper-case and self-closing breaks stay text', 'one<BR>two<br/>three', 'one<BR>two<br/>three'],
    ['a real newline is kept', 'one\ntwo', 'one\ntwo'],
  ])('parseNewlineDelimiters: %s', (_case, text, lines) => {
    // In the first row the doubled backslash is one backslash and an "n" at run time, not a
    // newline; the third row has the real newline.
    expect(parseNewlineDelimiters(text)).toBe(lines);
  });

  it('parseNewlineDelimiters leaves an absent text absent', () => {
    expect(parseNewlineDelimiters(undefined)).toBeUndefined();
  });

  it.each([
    ['overMediaBottom', true],
    ['overMediaTop', true],
    ['belowMedia', false],
    ['top overMedia', false],
    [undefined, false],
    [3, false],
  ])('isOverMedia(%s) is %s: a prefix of the text, nothing else', (position, over) => {
    // "top overMedia" has the word but not at the start, and 3 has no startsWith to call, so the
    // type check must come first.
    expect(isOverMedia(position)).toBe(over);
  });

  it.each([
    ['none outside the media', 'none', 'belowMedia', undefined],
    ['any type over the media', 'outlineTopContent', 'overMediaTop', undefined],
    ['a type outside the media', 'outlineTopContent', 'belowMedia', 'outlineTopContent'],
    ['an absent type', undefined, 'belowMedia', undefined],
  ])('parseOutlineType: %s', (_case, type, position, effective) => {
    expect(parseOutlineType(type, position)).toBe(effective);
  });

  it.each([
    ['0 and an empty colour add nothing', 0, '', {}],
    ['a size clears the line height', 14, undefined, { fontSize: 14, lineHeight: undefined }],
    ['a colour alone', undefined, '#112233', { color: '#112233' }],
  ])('getCustomFontStyle: %s', (_case, size, color, style) => {
    const made = getCustomFontStyle(size, color);
    expect(made).toEqual(style);
    // toEqual treats a key set to undefined as missing, so it would pass without lineHeight. The
    // key must exist, as only then does it override the preset's line height when the styles are
    // merged.
    if (size) expect(Object.hasOwn(made, 'lineHeight')).toBe(true);
  });

  it.each([
    ['9:16', 0.5625],
    ['4:3', undefined],
    ['1:1', 1],
    [undefined, undefined],
  ])('the ratio named %s is %s', (name, ratio) => {
    // "4:3" is not in the table and gives undefined, although "3:4" is there; no ratio is worked
    // out from the text.
    expect(aspectRatioOf(name)).toBe(ratio);
  });
});
