/*
 * Renders the sheet background on an animated index that the test moves by hand, then reads the
 * outcome back as computed browser styles. The table walks the index from hidden to past full
 * height and compares the corner radii. A separate case checks the fill colour and that touches
 * pass through.
 */
import { act, screen } from '@testing-library/react';
import { Animated, StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { BottomSheetBackground } from './BottomSheetBackground';

/**
 * Gives the top left, top right and bottom left radii in that order; the table expects the bottom
 * one to stay 0.
 */
const drawnRadii = () => {
  const style = getComputedStyle(screen.getByTestId('bottomSheetBackground'));
  // An unset radius counts as 0. Rounding to hundredths absorbs floating-point error: 1.95 lies
  // halfway between 1.9 and 2, so the radius is about 10.
  const points = (value: string) => Math.round(Number.parseFloat(value || '0') * 100) / 100;
  return [points(style.borderTopLeftRadius), points(style.borderTopRightRadius), points(style.borderBottomLeftRadius)];
};

describe('sheet background radius by index', () => {
  it.each<[string, number, number]>([
    ['hidden below the map', -1, 20],
    ['resting at index 1', 1, 20],
    ['at 1.9 the corners start to square off', 1.9, 20],
    ['dragged to 1.95', 1.95, 10],
    ['at index 2 square', 2, 0],
    // The rule would go below 0 past index 2; clamped, the corners stay square.
    ['past index 2 still square, never a negative radius', 2.5, 0],
  ])('%s: %s gives %s', (_case, at, radius) => {
    // The interpolation maps -1 to 3 onto itself, so the component receives the index unchanged.
    const index = new Animated.Value(1);
    renderWithFramework(<BottomSheetBackground style={StyleSheet.absoluteFill} animatedIndex={index.interpolate({ inputRange: [-1, 3], outputRange: [-1, 3] })} />);
    // Only the animated value moves: the component is given nothing new.
    act(() => index.setValue(at));
    expect(drawnRadii()).toEqual([radius, radius, 0]);
  });

  it("fills with the theme's background, after the driver's style, and lets touches through", () => {
    const index = new Animated.Value(0);
    // The driver's style brings its own colour, so this fails unless the theme's colour is applied
    // after it.
    renderWithFramework(<BottomSheetBackground style={[StyleSheet.absoluteFill, { backgroundColor: '#123456' }]} animatedIndex={index.interpolate({ inputRange: [0, 1], outputRange: [0, 1] })} />);
    const background = screen.getByTestId('bottomSheetBackground');
    expect(getComputedStyle(background).backgroundColor).toBe(cssColor(defaultColors.background.option1));
    expect(getComputedStyle(background).pointerEvents).toBe('none');
  });
});
