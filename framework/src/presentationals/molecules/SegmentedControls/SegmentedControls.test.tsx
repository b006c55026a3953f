/*
 * Renders the control through the framework's test wrapper and checks two things: which segment
 * draws each shared border, and that a press is reported without moving the selection. The border
 * checks read computed styles, so they cover the final result of the merged style array and not
 * the single entries.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { SegmentedControls } from './SegmentedControls';

const segments = () => screen.getAllByTestId('units_tab');
// react-native-web writes a dropped border as a zero width on the segment's start or end side.
const borders = () =>
  segments().map((segment) => {
    // Left is read as start and right as end, which holds in a left-to-right layout.
    const style = getComputedStyle(segment);
    return [style.borderLeftWidth === '0px' ? '' : 'start', style.borderRightWidth === '0px' ? '' : 'end'].filter(Boolean).join('+');
  });

describe('segmented controls', () => {
  // With the middle of three selected, the first loses its end border and the last has no start
  // border, so each dividing line is drawn once.
  it.each<[string, string[], number, string[]]>([
    ['the middle one selected: only its neighbours drop the borders it draws', ['S', 'M', 'L'], 1, ['start', 'start+end', 'end']],
    ['the first one selected: only the second drops its start', ['S', 'M', 'L'], 0, ['start+end', 'end', 'end']],
    ['a single segment is first and last', ['cm'], 0, ['start+end']],
  ])('%s', (_case, items, selectedIndex, expected) => {
    renderWithFramework(<SegmentedControls testID="units" items={items} selectedIndex={selectedIndex} onSelectSegment={vi.fn()} />);
    expect(borders()).toEqual(expected);
    expect(segments().map((segment) => segment.getAttribute('aria-selected'))).toEqual(items.map((_, index) => String(index === selectedIndex)));
  });

  it('reports the pressed index and leaves the selection to the caller', () => {
    const onSelectSegment = vi.fn();
    renderWithFramework(<SegmentedControls testID="units" items={['cm', 'in']} selectedIndex={0} showCornerRadius onSelectSegment={onSelectSegment} />);
    fireEvent.click(screen.getAllByTestId('units_tab')[1] as HTMLElement);
    expect(onSelectSegment).toHaveBeenCalledWith(1);
    // `selectedIndex` is still 0 after the press, so the first segment must stay selected.
    expect(segments()[0]?.getAttribute('aria-selected')).toBe('true');
  });
});
