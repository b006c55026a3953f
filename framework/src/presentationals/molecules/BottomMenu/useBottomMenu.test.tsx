/*
 * Runs the hook and the menu as a pair and checks one full cycle, from closed through open to
 * closed again, for two ways of closing. The hook's latest result is kept in `menu`, and counts on
 * the option callbacks show whether a step was reported more than once.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { BottomMenu } from './BottomMenu';
import { useBottomMenu, type BottomMenuController, type BottomMenuOptions } from './useBottomMenu';

let menu: BottomMenuController;
/**
 * Spreads the whole controller into the menu, as a real screen would; a callback left out here
 * would break the cycle.
 */
const Screen = ({ options }: { options: BottomMenuOptions }) => {
  menu = useBottomMenu(options);
  return <BottomMenu testID="sort" headerTitle="Sort by" {...menu} />;
};

describe('useBottomMenu with its BottomMenu', () => {
  it.each<[string, 'closeButton' | 'layer_backdrop']>([
    ['the close cross', 'closeButton'],
    ['the backdrop', 'layer_backdrop'],
  ])('opens on open and closes from %s, reporting each step once', (_case, closer) => {
    const options = { onOpen: vi.fn(), onClose: vi.fn(), onCloseEnd: vi.fn() };
    renderWithFramework(<Screen options={options} />);
    const { open, close } = menu;
    expect([menu.isOpen, screen.queryByTestId('sort')]).toEqual([false, null]);
    act(() => menu.open());
    expect([menu.isOpen, screen.getByTestId('sort_title').textContent, options.onOpen.mock.calls.length]).toEqual([true, 'Sort by', 1]);
    fireEvent.click(screen.getByTestId(`sort_${closer}`));
    expect([menu.isOpen, screen.queryByTestId('sort')]).toEqual([false, null]);
    // `onCloseEnd` is also what the controller uses for unmounting, so a count of 1 confirms that
    // a closing is reported once even if both signals arrive.
    expect([options.onClose.mock.calls.length, options.onCloseEnd.mock.calls.length]).toEqual([1, 1]);
    // The same two functions as before opening, so callers may list them as hook dependencies
    // without extra runs.
    expect([menu.open, menu.close]).toEqual([open, close]);
  });
});
