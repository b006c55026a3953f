/*
 * Exercises the overlay menu through its test IDs: when it may open, where it stands, what it
 * reports and how it collapses. Each test draws the menu with shared defaults, changes what it
 * needs and presses controls by ID. Timers are faked, so a test has to advance them before it can
 * expect a faded menu to be gone. The two callback mocks are shared by the whole module and
 * cleared before each test, which keeps the call counts independent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout } from '../../testing/fireLayout';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ExpandableOverlayMenu, type ExpandableOverlayMenuHandle, type ExpandableOverlayMenuProps } from './ExpandableOverlayMenu';

/**
 * How far the tests move the clock before they take one fade as ended.
 */
const FADE_MS = 500;
const onToggleMenuPress = vi.fn();
const onMenuItemPress = vi.fn();

/**
 * `props` is spread last, so it beats the defaults, even with an explicit undefined; that is how a
 * test removes `plusButtonText`. The returned ref gives access to `closeMenu`.
 */
const draw = (props: Partial<ExpandableOverlayMenuProps> = {}) => {
  const ref = createRef<ExpandableOverlayMenuHandle>();
  renderWithFramework(
    <ExpandableOverlayMenu
      ref={ref}
      testID="menu"
      label="Free delivery"
      plusButtonText="Offers"
      minusButtonText="Close"
      menuItems={['Women', 'Men']}
      menuDescription="Terms apply."
      menuPosition="bottom"
      menuPositionOffset={20}
      onToggleMenuPress={onToggleMenuPress}
      onMenuItemPress={onMenuItemPress}
      {...props}
    />,
  );
  return ref;
};
/**
 * `act` flushes the state updates set off by the timers before the next expectation runs.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const menu = () => screen.queryByTestId('menu_menu');
/**
 * An absent element gives null, distinct from opacity 0. An unset opacity is an empty string and
 * counts as 1, while "0" is a non-empty string and stays 0.
 */
const opacityOf = (element: HTMLElement | null) => (element ? Number(getComputedStyle(element).opacity || 1) : null);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

beforeEach(() => {
  vi.useFakeTimers();
  onToggleMenuPress.mockClear();
  onMenuItemPress.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('ExpandableOverlayMenu', () => {
  it('without an expand text it has no control and no menu ever comes up', () => {
    const ref = draw({ plusButtonText: undefined });
    expect(screen.queryByTestId('menu_toggle')).toBeNull();
    // Closing a menu that never opened must not bring it up either.
    act(() => ref.current?.closeMenu());
    wait(FADE_MS);
    expect(menu()).toBeNull();
  });

  it('expanding shows the menu at full opacity at once, under the strip, and tells the caller; an item reports its index', () => {
    draw();
    fireLayout(screen.getByTestId('menu'), { width: 360, height: 48 });
    press('menu_toggle');
    expect(onToggleMenuPress).toHaveBeenCalledTimes(1);
    expect(opacityOf(menu())).toBe(1);
    const panel = screen.getByRole('menu');
    // The strip's reported height of 48 plus the offset of 20.
    expect(getComputedStyle(panel).marginTop).toBe('68px');
    expect(screen.getByText('Terms apply.')).toBeTruthy();
    press('menu_item1');
    // Exactly one call, with the zero-based index of "Men".
    expect(onMenuItemPress.mock.calls).toEqual([[1]]);
  });

  // Animations run to their end at once under test; the fade's own timing is checked in the browser.
  it.each<[string, string]>([
    ['the collapse control', 'menu_collapse'],
    ['the backdrop', 'menu_backdrop'],
  ])('%s collapses the menu, which leaves once its fade has ended, without telling the caller', (_case, control) => {
    draw();
    press('menu_toggle');
    press(control);
    wait(FADE_MS);
    expect(menu()).toBeNull();
    // The single call comes from expanding; collapsing adds none.
    expect(onToggleMenuPress).toHaveBeenCalledTimes(1);
  });

  it('cross-fades the controls: collapsed the expand control shows, expanded the collapse control', () => {
    draw();
    // The fading opacity sits on the view around each touchable, hence the parent element.
    const controls = () => [opacityOf(screen.getByTestId('menu_toggle').parentElement), opacityOf(screen.getByTestId('menu_collapse').parentElement)];
    expect(controls()).toEqual([1, 0]);
    press('menu_toggle');
    wait(FADE_MS * 2);
    expect(controls()).toEqual([0, 1]);
  });
});
