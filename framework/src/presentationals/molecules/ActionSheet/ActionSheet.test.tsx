/*
 * Opens an action sheet through a real bottom menu controller and checks its rows, presses and
 * look. A small screen component creates the controller and hands it both to the sheet and to a
 * module variable, so a test can open the menu and later read its state. Rows are found by test
 * ids built from the sheet's own id and the row's position, starting at one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { defaultFontSizes } from '../../theme/defaults/defaultFontSizes';
import { defaultSpacing } from '../../theme/defaults/defaultSpacing';
import { useBottomMenu, type BottomMenuController } from '../BottomMenu';
import { ActionSheet } from './ActionSheet';
import type { ActionItem } from './actionItem';

type Props = ComponentProps<typeof ActionSheet>;

/**
 * The middle item has no icon on purpose: the expected order below then shows that a row without
 * one draws no icon node.
 */
const items: ActionItem[] = [
  { id: 'camera', text: 'Take a photo', icon: 'Camera' },
  { id: 'gallery', text: 'Choose from gallery' },
  { id: 'remove', text: 'Remove photo', icon: 'Trash' },
];

let menu: BottomMenuController;
/**
 * Shared by all tests in the file, so a test that counts its calls has to clear it first.
 */
const onCloseEnd = vi.fn();
const Screen = (props: Partial<Props>) => {
  // Assigned on each render, so after a state change the variable holds the controller of the
  // latest render.
  menu = useBottomMenu({ onCloseEnd });
  return <ActionSheet testID="photo" title="Profile photo" description="Pick one" items={items} onActionPress={vi.fn()} menuProps={menu} {...props} />;
};
const drawOpen = (props: Partial<Props> = {}) => {
  renderWithFramework(<Screen {...props} />);
  // Opening changes state outside an event handler; act lets the sheet finish rendering before the
  // test looks for it.
  act(() => menu.open());
};
// Rows, their icons and the divider lines, in drawing order.
const rowsAndDividers = () =>
  [...screen.getByTestId('photo').querySelectorAll('[data-testid]')]
    .map((node) => (node as HTMLElement).dataset.testid ?? '')
    .filter((id) => /^photo_(topDivider_line|item\d(_icon|_divider_line)?)$/.test(id));

describe('ActionSheet rows and dividers', () => {
  it('draws a row per item, each followed by a divider, under a top divider', () => {
    drawOpen();
    expect(rowsAndDividers()).toEqual([
      'photo_topDivider_line',
      'photo_item1',
      'photo_item1_icon',
      'photo_item1_divider_line',
      'photo_item2',
      'photo_item2_divider_line',
      'photo_item3',
      'photo_item3_icon',
      'photo_item3_divider_line',
    ]);
  });

  it('leaves the top divider out when asked', () => {
    drawOpen({ showTopDivider: false });
    expect(screen.queryByTestId('photo_topDivider_line')).toBeNull();
    // One line per item remains, so the flag affects only the line above the first row.
    expect(screen.getAllByTestId(/^photo_item\d_divider_line$/)).toHaveLength(3);
  });

  it('rows are buttons named by their texts', () => {
    drawOpen();
    // Other buttons, such as the close cross, may be present, so the texts need only be among the
    // names found.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(expect.arrayContaining(items.map(({ text }) => text)));
  });
});

describe('ActionSheet presses', () => {
  it('a row calls onActionPress with its id first, then its own onPress', () => {
    // Both callbacks write to one list, which makes their order visible; two separate mocks would
    // show only that each was called.
    const calls: string[] = [];
    const own: ActionItem = { id: 'share', text: 'Share', onPress: () => calls.push('own') };
    drawOpen({ items: [own], onActionPress: (id) => calls.push(`action:${id}`) });
    fireEvent.click(screen.getByTestId('photo_item1'));
    expect(calls).toEqual(['action:share', 'own']);
  });

  it('the close cross closes the menu and its end is reported', () => {
    onCloseEnd.mockClear();
    drawOpen();
    fireEvent.click(screen.getByTestId('photo_closeButton'));
    // Three effects of one press: the controller reports closed, the sheet has left the document,
    // and the end callback ran once.
    expect([menu.isOpen, screen.queryByTestId('photo'), onCloseEnd.mock.calls.length]).toEqual([false, null, 1]);
  });
});

describe('ActionSheet look', () => {
  it('titles in the fourth heading, describes under it, and pads its end by x6 without a safe-area inset', () => {
    drawOpen();
    expect(getComputedStyle(screen.getByTestId('photo_title')).fontSize).toBe(`${defaultFontSizes.h4[0]}px`);
    expect(screen.getByTestId('photo_description').textContent).toBe('Pick one');
    // The test environment reports no bottom inset, so the sheet falls back to the theme spacing.
    expect(getComputedStyle(screen.getByTestId('photo')).paddingBottom).toBe(`${defaultSpacing.x6}px`);
  });

  it('the caller\'s menu properties win over the sheet\'s own', () => {
    drawOpen({ menuProps: { ...menu, headerTitle: 'Replaced', menuContainerStyle: { paddingBottom: 2 } } });
    expect(screen.getByTestId('photo_title').textContent).toBe('Replaced');
    // The caller's 2px stands alone: the whole style object is replaced, not merged with or added
    // to the sheet's padding.
    expect(getComputedStyle(screen.getByTestId('photo')).paddingBottom).toBe('2px');
  });
});
