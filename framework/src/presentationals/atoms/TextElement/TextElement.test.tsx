import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { TextElement } from './TextElement';

// The web build behaves as the Android build, so the line-height correction is drawn here.
describe('TextElement', () => {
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
    if (style.lineHeight) expect(getComputedStyle(text).lineHeight).toBe(`${style.lineHeight}px`);
    const last = text.lastElementChild as HTMLElement;
    expect(last.textContent).toBe('');
    expect(getComputedStyle(last).lineHeight).toBe(nudged);
  });

  describe('the face of a text whose style names none', () => {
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
      expect(familyOf('inner')).toBe('');
      expect(familyOf('outer')).toBe('Brand-Bold');
    });
  });
});
