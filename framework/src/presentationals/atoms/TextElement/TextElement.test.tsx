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
});
