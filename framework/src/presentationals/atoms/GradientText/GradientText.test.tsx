/*
 * Checks how gradient text is placed and filled in a left-to-right and a right-to-left language,
 * reading the attributes of the rendered SVG elements.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { GradientText } from './GradientText';

/**
 * One stop at each end of the gradient; the offsets differ because the component uses them as
 * keys.
 */
const stops = [
  { offset: '0', stopColor: '#7B2FF7' },
  { offset: '1', stopColor: '#F107A3' },
];

describe('GradientText', () => {
  it.each<[TestLanguage, string, string]>([
    ['en', 'start', '0'],
    ['ar', 'end', '100%'],
  ])('in %s the text is anchored at its %s, at x %s', (language, anchor, x) => {
    renderWithFramework(
      <GradientText testID="tierName" stops={stops} style={{ fontSize: 20, lineHeight: 24, color: '#000000', fontFamily: 'Serif' }}>
        Gold
      </GradientText>,
      { language },
    );
    const text = screen.getByTestId('tierName_text');
    expect(text.textContent).toBe('Gold');
    expect(text.getAttribute('text-anchor')).toBe(anchor);
    expect(text.getAttribute('x')).toBe(x);
    // The baseline sits at the font size, 20, while the drawing is as high as the line height, 24.
    expect(text.getAttribute('y')).toBe('20');
    expect(text.getAttribute('fill')).toBe('url(#Gradient)');
    const drawing = screen.getByTestId('tierName');
    expect(drawing.getAttribute('height')).toBe('24');
    expect(drawing.querySelector('[id="Gradient"]')?.querySelectorAll('stop')).toHaveLength(2);
  });
});
