/*
 * Checks how each special chip treats the icon properties it is given. A theme with drawings that
 * carry their names in their test ids shows which icon was really asked for, and the chips are
 * rendered through the public Chips component. Ratings accepts a name but no size, discount
 * accepts no icon, and offer-and-reward accepts name, size and visibility.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { IconDrawingProps } from '../../theme/types';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { Chips, type ChipsProps } from '../Chips';

// Drawings that name themselves, so a test sees which icon a chip asked for.
const namedDrawing = (name: string) => {
  const Drawing = ({ size }: IconDrawingProps) => <View testID={`drawing-${name}`} style={{ width: size }} />;
  return Drawing;
};
/**
 * The keys are the icon names that chips ask for, spaces included, and each is paired with a
 * drawing of the same name.
 */
const theme = { icons: { Rating: namedDrawing('Rating'), 'Rating Filled': namedDrawing('Rating Filled'), Gift: namedDrawing('Gift') } };
const draw = (props: ChipsProps) => renderWithFramework(<Chips {...props} />, { theme });

describe('special chips', () => {
  it('a ratings chip without an icon name shows the Rating star after its title', () => {
    draw({ type: 'special-ratings', title: '4.5', testID: 'chip' });
    expect(screen.getByTestId('drawing-Rating')).toBeTruthy();
    // The icon may be nested in a wrapper, so the test asks whether the title's next sibling
    // contains it.
    expect(screen.getByTestId('chip_title').nextElementSibling?.contains(screen.getByTestId('chip_icon'))).toBe(true);
  });

  it('a ratings chip takes its icon name but keeps the default icon size', () => {
    // The cast to object hides iconSize from the type check, so the value reaches the chip as it
    // would from untyped code. The width must stay 12, not become 40.
    draw({ type: 'special-ratings', title: '4.5', testID: 'chip', iconName: 'Rating Filled', ...({ iconSize: 40 } as object) });
    expect(screen.getByTestId('drawing-Rating Filled')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('chip_icon')).width).toBe('12px');
  });

  it('a discount chip never shows an icon, even when asked', () => {
    // withIcon is slipped past the types in the same way, to show that the chip itself ignores it.
    draw({ type: 'special-discount', title: '-20%', testID: 'chip', ...({ withIcon: true } as object) });
    expect(screen.queryByTestId('chip_icon')).toBeNull();
  });

  it('an offer-and-reward chip takes every icon property and puts the icon before its title', () => {
    draw({ type: 'special-offer-and-reward', title: 'Reward', testID: 'chip', withIcon: true, iconName: 'Gift', iconSize: 16 });
    expect(screen.getByTestId('drawing-Gift')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('chip_icon')).width).toBe('16px');
    // row-reverse lays the children out from last to first, so the placement is checked by the
    // direction and not by element order.
    expect(getComputedStyle(screen.getByTestId('chip')).flexDirection).toBe('row-reverse');
  });
});
