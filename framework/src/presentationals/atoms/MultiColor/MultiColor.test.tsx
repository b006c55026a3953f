/*
 * Checks the swatch by the computed styles of its box and two halves, then the helper that tells
 * whether a colour is written as two. The halves are found by the test ids the component derives
 * from its own, such as `swatch_upper`.
 */
import { screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it } from 'vitest';
import { checkIfMultiColor } from '../../helpers/checkIfMultiColor';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { MultiColor } from './MultiColor';

type Props = ComponentProps<typeof MultiColor>;
const colourOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

describe('two-colour swatch', () => {
  it('the first colour is the upper half, the second the lower', () => {
    renderWithFramework(<MultiColor testID="swatch" color="#FFFFFF|#000000" />);
    expect([colourOf('swatch_upper'), colourOf('swatch_lower')]).toEqual([cssColor('#FFFFFF'), cssColor('#000000')]);
    expect(getComputedStyle(screen.getByTestId('swatch_upper')).height).toBe('50%');
  });

  it('a colour without "|" fills the upper half and leaves the lower one without colour', () => {
    // Splitting a colour without the separator gives one part, so the lower half receives an
    // undefined background and shows as transparent.
    renderWithFramework(<MultiColor testID="swatch" color="#FF0000" />);
    expect([colourOf('swatch_upper'), colourOf('swatch_lower')]).toEqual([cssColor('#FF0000'), cssColor('transparent')]);
  });

  // Each row merges its props over the same two-colour swatch; an empty radius means no radius
  // style was applied.
  it.each<[string, Partial<Props>, string, string]>([
    ['"S" by default, round', {}, '16px', '1000px'],
    ['"M"', { size: 'M' }, '20px', '1000px'],
    ['"L", square when not rounded', { size: 'L', rounded: false }, '32px', ''],
    ['added styles come last', { additionalStyles: { borderRadius: 4 } }, '16px', '4px'],
  ])('%s', (_case, props, size, radius) => {
    renderWithFramework(<MultiColor testID="swatch" color="#FFFFFF|#000000" {...props} />);
    const style = getComputedStyle(screen.getByTestId('swatch'));
    // One corner stands for the radius and one axis for the clipping.
    expect([style.width, style.height, style.borderTopLeftRadius, style.overflowX]).toEqual([size, size, radius, 'hidden']);
  });
});

// An empty or missing colour must give a plain false, as `toBe` accepts no other falsy value.
it.each<[string | undefined, boolean]>([
  ['#FFFFFF|#000000', true],
  ['#FFFFFF', false],
  ['', false],
  [undefined, false],
])('checkIfMultiColor(%j) is %s', (color, expected) => {
  expect(checkIfMultiColor(color)).toBe(expected);
});
