/*
 * Checks the skeleton loader's resting position, its endless sweep, its default size and colours,
 * and the forwarding of layout events. The shimmer band takes its width from the measured
 * placeholder, so tests about the band's size or movement fire a layout event by hand after
 * rendering.
 */
import { screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { TestLanguage } from '../../testing/createTestLocale';
import { cssColor } from '../../testing/cssColor';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { DEFAULT_PLACEHOLDER_COLOR, DEFAULT_SHIMMER_COLOR, RectangleLoader } from './RectangleLoader';

const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe('RectangleLoader', () => {
  it.each<[TestLanguage, string, string]>([
    ['en', 'left', '-100%'],
    ['ar', 'right', '100%'],
  ])('in "%s" the shimmer waits at the %s edge, just outside by its own width, before sweeping across', (language, side, shift) => {
    renderWithFramework(<RectangleLoader testID="skeleton" width={200} height={40} />, { language });
    // Until a layout arrives the measured width is 0 and so is the band's. A width of 200 gives a
    // band of 200 * 0.4 = 80.
    fireLayout(screen.getByTestId('skeleton'), { width: 200, height: 40 });
    expect(style('skeleton_shimmer').getPropertyValue(side)).toBe('0px');
    expect(style('skeleton_shimmer').width).toBe('80px');
    // The percentage refers to the band's own width, so 100% towards the start edge hides it
    // fully; the sign flips in right to left.
    expect(style('skeleton_shimmer').transform).toBe(`translateX(${shift})`);
  });

  it('sweeps by the browser alone, without redrawing itself every frame', () => {
    // Installed before rendering so that a frame requested during mounting would be counted as
    // well.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    renderWithFramework(<RectangleLoader testID="skeleton" width={200} height={40} />);
    fireLayout(screen.getByTestId('skeleton'), { width: 200, height: 40 });
    const shimmer = style('skeleton_shimmer');
    expect([shimmer.animationDuration, shimmer.animationTimingFunction, shimmer.animationIterationCount]).toEqual(['1200ms', 'linear', 'infinite']);
    // The generated keyframes name is not fixed, so the test asks only that one is present.
    expect(shimmer.animationName).not.toBe('');
    expect(frames).not.toHaveBeenCalled();
  });

  it('holds one rectangle of its own size at its top start corner, in the placeholder colours by default', () => {
    renderWithFramework(<RectangleLoader testID="skeleton" width="100%" height={24} />);
    expect([style('skeleton').width, style('skeleton').height]).toEqual(['100%', '24px']);
    expect([style('skeleton_rectangle').width, style('skeleton_rectangle').height, style('skeleton_rectangle').top]).toEqual(['100%', '24px', '0px']);
    // Both sides need the same notation, as the computed style may not keep the hex form of the
    // constant.
    expect(style('skeleton_rectangle').backgroundColor).toBe(cssColor(DEFAULT_PLACEHOLDER_COLOR));
    expect(style('skeleton_shimmer').backgroundColor).toBe(cssColor(DEFAULT_SHIMMER_COLOR));
  });

  it('passes its layout on to the caller', () => {
    const layouts: number[] = [];
    renderWithFramework(
      <View>
        <RectangleLoader testID="skeleton" width={100} height={10} onLayout={(event) => layouts.push(event.nativeEvent.layout.width)} />
      </View>,
    );
    fireLayout(screen.getByTestId('skeleton'), { width: 100, height: 10 });
    // One event gives exactly one entry: the loader measures itself and still hands the same event
    // to the caller.
    expect(layouts).toEqual([100]);
  });
});
