/*
 * Renders a tab of each kind and checks when the selection line is drawn, what a press hands back,
 * how the tab is named, and how the two text looks are stacked. The cases share one set of sample
 * props per kind, and each test adds only the selection, callback or style it needs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TabCarousalType } from '../../../config/constants/shared/layoutConstants';
import { cssColor } from '../../testing/cssColor';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultColors } from '../../theme/defaults/defaultColors';
import { TabSingleMobile, type TabSingleMobileProps } from './TabSingleMobile';

/**
 * The tests refer to these by position: 0 is text, 1 image, 2 simplified image. The index is 2
 * rather than 0, so a tab that handed back a default would show.
 */
const kinds: [string, TabSingleMobileProps][] = [
  ['text', { type: TabCarousalType.TEXT, data: 'Women', index: 2 }],
  ['image', { type: TabCarousalType.IMAGE, data: 'https://img.example/logo.png', accessibilityLabel: 'Beauty', index: 2 }],
  ['simplified image', { type: TabCarousalType.IMAGE_SIMPLIFIED, data: 'https://img.example/logo.png', accessibilityLabel: 'Beauty', index: 2 }],
];
const draw = (props: TabSingleMobileProps) => renderWithFramework(<TabSingleMobile testID="tab" {...props} />);
/**
 * The query form returns null when there is no line, where the get form would throw in the cases
 * that expect none.
 */
const line = () => screen.queryByTestId('tab_bottom_divider');

describe('TabSingleMobile selection line', () => {
  // The three flags are isSelected, withBottomLine and whether the line is expected.
  it.each<[string, TabSingleMobileProps, boolean, boolean, boolean]>([
    ['a selected text tab draws the line', kinds[0][1], true, true, true],
    ['a selected image tab draws the line', kinds[1][1], true, true, true],
    ['a simplified image tab never does: its fill marks the selection', kinds[2][1], true, true, false],
    ['withBottomLine false hides it for text', kinds[0][1], true, false, false],
    ['withBottomLine false hides it for images', kinds[1][1], true, false, false],
    ['an unselected tab has none', kinds[0][1], false, true, false],
  ])('%s', (_case, props, isSelected, withBottomLine, drawn) => {
    draw({ ...props, isSelected, withBottomLine });
    expect(Boolean(line())).toBe(drawn);
  });

  it('a selected simplified image tab fills its container with background option2', () => {
    draw({ ...kinds[2][1], isSelected: true });
    // The id has "tab" twice: once from the tab's own test id and once from the "tab_image" part
    // joined to it.
    expect(getComputedStyle(screen.getByTestId('tab_tab_image')).backgroundColor).toBe(cssColor(defaultColors.background.option2));
  });
});

describe('TabSingleMobile presses and names', () => {
  it.each(kinds)('a %s tab hands back its own index and is a named tab with its selected state', (_kind, props) => {
    const onPress = vi.fn();
    draw({ ...props, onPress, isSelected: true });
    fireEvent.click(screen.getByTestId('tab'));
    // Exactly one call with the index alone; the press event must not be passed along.
    expect(onPress.mock.calls).toEqual([[2]]);
    const tab = screen.getByRole('tab', { name: props.accessibilityLabel ?? props.data });
    expect(tab.getAttribute('aria-selected')).toBe('true');
  });

  it('a text tab lays its normal look exactly over the selected one, which sizes the tab in both states', () => {
    draw({ ...kinds[0][1], isSelected: false, tabTextStyle: { fontSize: 14 } });
    const [selectedLook, normalLook] = [screen.getByTestId('tab_selectedText'), screen.getByTestId('tab_text')];
    // The unselected tab still keeps the selected look in the flow, merely transparent, because
    // that look gives the tab its size.
    expect([getComputedStyle(selectedLook).position, getComputedStyle(selectedLook).opacity]).toEqual(['relative', '0']);
    expect([getComputedStyle(normalLook).position, getComputedStyle(normalLook).opacity, getComputedStyle(normalLook).fontSize]).toEqual(['absolute', '1', '14px']);
  });
});
