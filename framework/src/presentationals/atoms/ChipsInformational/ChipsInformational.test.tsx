/*
 * Checks the status chips through the public Chips component, so the choice of kind by type is
 * exercised as well. The cases cover when the checkmark appears and where it stands, the side its
 * gap falls on in each reading direction, and the padding of both sizes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Chips } from '../Chips';

describe('informational chips', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['selected: a checkmark stands before the title', true, true],
    ['not selected: no checkmark', false, false],
    ['selection left out: no checkmark', undefined, false],
  ])('%s', (_case, isSelected, withCheckmark) => {
    renderWithFramework(<Chips type="informational-positive" testID="chip" title="In stock" isSelected={isSelected} />);
    const checkmark = screen.queryByTestId('chip_icon');
    expect(Boolean(checkmark)).toBe(withCheckmark);
    // The icon sits in a box of its own that holds the gap, so it is the icon's parent, not the
    // icon, that must be directly followed by the title.
    if (checkmark) expect(checkmark.parentElement?.nextElementSibling).toBe(screen.getByTestId('chip_title'));
  });

  // The sheet sets the gap as marginEnd, which follows the reading direction: the right side in
  // English, the left in Arabic.
  it.each<[TestLanguage, 'marginRight' | 'marginLeft']>([
    ['en', 'marginRight'],
    ['ar', 'marginLeft'],
  ])('in %s the checkmark keeps its gap on the title side (%s)', (language, side) => {
    // Selection is needed here because the box with the gap is drawn only together with the
    // checkmark.
    renderWithFramework(<Chips type="informational-neutral" testID="chip" title="Gold" isSelected />, { language });
    expect(getComputedStyle(screen.getByTestId('chip_icon').parentElement as HTMLElement)[side]).toBe('8px');
  });

  // Size S has less space above than at the sides, while M is even all round, so a mix-up of the
  // two paddings shows in the S row.
  it.each<['S' | 'M', string, string]>([
    ['S', '4px', '8px'],
    ['M', '12px', '12px'],
  ])('size %s spaces its content %s above and %s at the sides', (size, vertical, sides) => {
    renderWithFramework(<Chips type="informational-informational" testID="chip" title="Info" size={size} />);
    const chip = getComputedStyle(screen.getByTestId('chip'));
    expect(chip.paddingTop).toBe(vertical);
    expect(chip.paddingLeft).toBe(sides);
  });
});
