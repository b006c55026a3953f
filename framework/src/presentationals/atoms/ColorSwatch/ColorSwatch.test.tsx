/*
 * Checks the swatch through its computed styles: a picture keeps the colour from being set, and
 * `rounded` decides whether there is a radius at all.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ColorSwatch } from './ColorSwatch';

/**
 * Relies on the component's default test ID, so the tests pass none.
 */
const swatch = () => getComputedStyle(screen.getByTestId('colorSwatch'));

describe('ColorSwatch', () => {
  it('with a picture and a colour shows the picture, not the colour', () => {
    renderWithFramework(<ColorSwatch size={24} color="#ff0000" image="https://cdn.example/red.png" />);
    expect(screen.getByTestId('colorSwatch_image')).toBeTruthy();
    expect(swatch().backgroundColor).not.toBe(cssColor('#ff0000'));
  });

  // The radius equals the side, so size 12 gives 12px; an undefined `rounded` falls back to true.
  it.each<[string, boolean | undefined, string]>([
    ['is a circle by default', undefined, '12px'],
    // No radius is set at all on a square.
    ['is a square when not rounded', false, ''],
  ])('%s', (_case, rounded, radius) => {
    renderWithFramework(<ColorSwatch size={12} color="#ff0000" rounded={rounded} />);
    expect(swatch().width).toBe('12px');
    expect(swatch().height).toBe('12px');
    expect(swatch().borderTopLeftRadius).toBe(radius);
    expect(swatch().backgroundColor).toBe(cssColor('#ff0000'));
  });
});
