/*
 * Covers the progress bar in two parts: the pure rule that picks which markers remain, and the
 * drawn result. The rule is tested directly with plain arrays; the rendering tests then check
 * marker numbering, placement, the clamped fill and the line behind the markers.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProgressBar } from './ProgressBar';
import { shownIntermediatePoints } from './shownIntermediatePoints';

describe('progress markers', () => {
  // With progress 40, the point 40.5 truncates to 40 and is not past the fill, while 60 is. With
  // 130, even 99 is behind, so nothing remains.
  it.each<[string, number, number[] | undefined, number[]]>([
    ['behind, at the same whole part and at 100 are dropped', 40, [25, 40.5, 60, 100], [60]],
    ['kept in the given order', 10, [80, 20, 50], [80, 20, 50]],
    ['none given', 10, undefined, []],
    ['a full bar shows none', 130, [50, 99], []],
  ])('%s', (_case, progress, points, shown) => {
    expect(shownIntermediatePoints(progress, points)).toEqual(shown);
  });

  it('each shown marker is identified by its count among the shown, from 1, and placed at its per cent', () => {
    // 25 and 40.5 are dropped, so 60 becomes point1 and 80 becomes point2: ids count the markers
    // shown, not the places in the given array.
    renderWithFramework(<ProgressBar testID="delivery" progress={40} intermediatePoints={[25, 40.5, 60, 80]} />);
    expect(screen.queryByTestId('delivery_point0')).toBeNull();
    const marker = getComputedStyle(screen.getByTestId('delivery_point1'));
    // Centred on the bar's middle: its top at half the bar's 8, moved up by half its own 8.
    expect([marker.left, marker.top, marker.width]).toEqual(['60%', '0px', '8px']);
    expect(screen.getByTestId('delivery_point2')).toBeTruthy();
    expect(screen.queryByTestId('delivery_point3')).toBeNull();
  });
});

describe('progress fill', () => {
  it.each<[string, number, string]>([
    ['past 100 fills the whole bar', 130, '100%'],
    ['a part', 40, '40%'],
  ])('%s', (_case, progress, width) => {
    // A height other than the default of 8 shows that the prop reaches the fill.
    renderWithFramework(<ProgressBar testID="delivery" progress={progress} progressHeight={6} />);
    const fill = getComputedStyle(screen.getByTestId('delivery_progress'));
    expect([fill.width, fill.height]).toEqual([width, '6px']);
  });

  it('with no markers the marker layer and its thin line are still drawn', () => {
    renderWithFramework(<ProgressBar testID="delivery" progress={10} trackHeight={2} />);
    const layer = screen.getByTestId('delivery_pointContainer');
    // The line is rendered before any marker, so it is the layer's first child.
    expect(getComputedStyle(layer.firstElementChild as HTMLElement).height).toBe('2px');
  });
});
