/*
 * Covers the menu's position as pure arithmetic and the menu row as a rendered control. The
 * placement cases call overlayPlacement with plain numbers, so they need no layout engine. The row
 * cases check what a screen reader is told, what is drawn and how often a press is reported.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { DropdownItem } from './DropdownItem';
import { overlayPlacement } from './overlayPlacement';

const window = { width: 390, height: 844 };

describe('overlay placement', () => {
  // With the anchor at y 100 and height 40, below is 100 + 40 + 16 = 156. Right to left, start is
  // 390 - (290 + 80) = 20. At the far side 300 is cut to 390 - 220 = 170. At y 700 the menu would
  // end at 906, past 844, so it goes to 700 - 16 - 150 = 534. In the 200 high window above would
  // be -66, so it stays at 156.
  it.each<[string, Parameters<typeof overlayPlacement>[0], { start: number; top: number }]>([
    ['under the anchor, start edges lined up', { anchor: { x: 20, y: 100, width: 80, height: 40 }, window, width: 220, offset: 16, menuHeight: 150, isRTL: false }, { start: 20, top: 156 }],
    ['in right to left the start edge is the right one', { anchor: { x: 290, y: 100, width: 80, height: 40 }, window, width: 220, offset: 16, menuHeight: 150, isRTL: true }, { start: 20, top: 156 }],
    ['kept inside the window at the far side', { anchor: { x: 300, y: 100, width: 80, height: 40 }, window, width: 220, offset: 16, menuHeight: 150, isRTL: false }, { start: 170, top: 156 }],
    ['over the anchor when it would run past the bottom', { anchor: { x: 20, y: 700, width: 80, height: 40 }, window, width: 220, offset: 16, menuHeight: 150, isRTL: false }, { start: 20, top: 534 }],
    ['under it still when there is no room above either', { anchor: { x: 20, y: 100, width: 80, height: 40 }, window: { width: 390, height: 200 }, width: 220, offset: 16, menuHeight: 150, isRTL: false }, { start: 20, top: 156 }],
  ])('%s', (_case, input, expected) => {
    expect(overlayPlacement(input)).toEqual(expected);
  });
});

describe('DropdownItem', () => {
  it.each<[string, boolean | undefined, string, boolean]>([
    ['without selected: an unselected radio', undefined, 'false', false],
    ['selected: a marked radio', true, 'true', true],
  ])('%s', (_case, selected, checked, knob) => {
    renderWithFramework(<DropdownItem testID="sort_item0" label="Newest" selected={selected} />);
    expect(screen.getByRole('radio', { name: 'Newest' }).getAttribute('aria-checked')).toBe(checked);
    // The knob exists only in a marked radio, so its presence shows the drawn state agrees with
    // the announced one.
    expect(screen.queryByTestId('radio_button_sort_item0_radioButton_knob') !== null).toBe(knob);
  });

  it('a press on the row or on its radio calls onPress, once each; the row is the one radio', () => {
    const onPress = vi.fn();
    renderWithFramework(<DropdownItem testID="sort_item0" label="Newest" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('sort_item0_label'));
    // This click starts inside the row, so a press that also reached the row would make the total
    // three.
    fireEvent.click(screen.getByTestId('radio_button_sort_item0_radioButton_touchable'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });
});
