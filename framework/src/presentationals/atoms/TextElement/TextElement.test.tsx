/*
 * Checks that TextElement adds only what a text needs beyond its own style: an empty last run on
 * Android, the theme's regular face, and extra room under tight right-to-left lines. Each case
 * draws the real component through renderWithFramework and reads the resulting DOM styles. The
 * groups differ in what they vary: the style alone, the theme's fonts, or the document's
 * direction, which is shared by all tests and so is reset after each case that sets it.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TextElement } from './TextElement';

// The web build behaves as the Android build, so the line-height correction is drawn here.
describe('TextElement', () => {
  // The nudge is 0.001 on top of the style's line height, or on top of 0 when there is none: 20
  // gives 20.001px, nothing gives 0.001px.
  it.each<[string, { lineHeight?: number; fontSize: number }, string]>([
    ['keeps the line height and repeats it, nudged, on an empty last run', { lineHeight: 20, fontSize: 16 }, '20.001px'],
    ['a style without a line height still gets the nudge', { fontSize: 16 }, '0.001px'],
  ])('%s', (_case, style, nudged) => {
    renderWithFramework(
      <TextElement testID="text" style={style}>
        Hello
      </TextElement>,
    );
    const text = screen.getByTestId('text');
    expect(text.textContent).toBe('Hello');
    // Only the first case sets a line height, so only there is the outer text's own value
    // compared.
    if (style.lineHeight) expect(getComputedStyle(text).lineHeight).toBe(`${style.lineHeight}px`);
    // The correcting run is drawn after the children, so it is the last element; being empty, it
    // leaves the text content at "Hello".
    const last = text.lastElementChild as HTMLElement;
    expect(last.textContent).toBe('');
    expect(getComputedStyle(last).lineHeight).toBe(nudged);
  });

  describe('the face of a text whose style names none', () => {
    // Two distinct names, so a text that fell back to the base face can be told from one that kept
    // its own.
    const theme = { fonts: { PRIMARY_REGULAR: 'Brand-Regular', PRIMARY_BOLD: 'Brand-Bold' } };
    // The family each text sets itself; a nested run sets none and inherits its text's.
    const familyOf = (testID: string) => screen.getByTestId(testID).style.fontFamily;

    it.each<[string, { fontFamily?: string; fontSize: number }, string]>([
      ['a preset the theme lacks (spread as nothing) draws in the regular face, not the platform\'s', { fontSize: 16 }, 'Brand-Regular'],
      ['a style naming its own family keeps it', { fontFamily: 'Brand-Bold', fontSize: 16 }, 'Brand-Bold'],
    ])('%s', (_case, style, family) => {
      renderWithFramework(
        <TextElement testID="text" style={style}>
          Sort by
        </TextElement>,
        { theme },
      );
      expect(familyOf('text')).toBe(family);
    });

    it('a run inside a bold text keeps the bold face it inherits', () => {
      renderWithFramework(
        <TextElement testID="outer" style={{ fontFamily: 'Brand-Bold' }}>
          Total{' '}
          <TextElement testID="inner">AED 10</TextElement>
        </TextElement>,
        { theme },
      );
      // An inner run gets its own props untouched, so no family is set on it and the outer bold
      // face is inherited.
      expect(familyOf('inner')).toBe('');
      expect(familyOf('outer')).toBe('Brand-Bold');
    });
  });

  describe('room below the Arabic dots of a tight line', () => {
    afterEach(() => {
      document.documentElement.dir = '';
    });

    // Padding below and margin above as drawn: the box keeps its place and reaches as far down.
    it.each<[string, 'rtl' | 'ltr', object, [string, string]]>([
      ['a line as tall as its font, right to left, gets the room and gives it back above', 'rtl', { fontSize: 12, lineHeight: 12 }, ['4px', '-4px']],
      ['taken back from its own top margin', 'rtl', { fontSize: 12, lineHeight: 12, marginTop: 4 }, ['4px', '0px']],
      ['a line with room enough keeps its box', 'rtl', { fontSize: 16, lineHeight: 28 }, ['', '']],
      ['a style with its own padding keeps it', 'rtl', { fontSize: 12, lineHeight: 12, paddingVertical: 2 }, ['2px', '']],
      ['the face\'s own line height keeps its box', 'rtl', { fontSize: 12 }, ['', '']],
      ['left to right nothing changes', 'ltr', { fontSize: 12, lineHeight: 12 }, ['', '']],
    ])('%s', (_case, dir, style, [paddingBottom, marginTop]) => {
      // Set before drawing, because the room is worked out during render.
      document.documentElement.dir = dir;
      renderWithFramework(
        <TextElement testID="text" style={style}>
          حسابي
        </TextElement>,
      );
      const text = screen.getByTestId('text');
      // For size 12 and line height 12 the room is 0.825 × 12 − 6 = 3.9, rounded up to 4; a top
      // margin of 4 then becomes 0. For 16 and 28 it is 13.2 − 14, below zero, so nothing is
      // added.
      expect([text.style.paddingBottom, text.style.marginTop]).toEqual([paddingBottom, marginTop]);
    });
  });
});
