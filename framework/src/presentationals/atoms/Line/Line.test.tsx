/*
 * Draws the line once per state inside the framework and checks its computed size and colour
 * against the default theme, so both the style lookup and the theme colours take part.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { Line, type LineType } from './Line';

const { stepper } = defaultColors.elements;

it.each<[string, LineType | undefined, string]>([
  ['without a type: basic', undefined, stepper.lineDefault],
  ['active', 'active', stepper.lineActive],
  ['filled', 'filled', stepper.defaultStr],
])('a %s line is 12 by 2 in its colour', (_case, type, colour) => {
  // An undefined `type` takes the default just as a missing one does.
  renderWithFramework(<Line testID="line" type={type} />);
  const style = getComputedStyle(screen.getByTestId('line'));
  expect([style.width, style.height, style.backgroundColor]).toEqual(['12px', '2px', cssColor(colour)]);
});
