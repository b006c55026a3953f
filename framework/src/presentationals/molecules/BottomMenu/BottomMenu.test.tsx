/*
 * Exercises the menu together with its real controller, then the two sheets built on it, which run
 * through the same cases where they behave alike. `WithController` publishes the current
 * controller in the module variable `menu`, and tests drive the menu by calling it inside `act`.
 * Rows and header parts are then found by ids composed from the sheet's own test id. The keyboard
 * cases replace browser globals, which is why a clean-up follows each test of that group.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectorSheet } from '../../organisms/SelectorSheet';
import type { SelectorItem } from '../../organisms/SelectorSheet';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { RadioListActionSheet } from '../RadioListActionSheet';
import { BottomMenu, type BottomMenuProps } from './BottomMenu';
import { useBottomMenu, type BottomMenuController } from './useBottomMenu';

const noop = () => undefined;
// What a feature switched off by its toggle configuration hands out.
const switchedOff: BottomMenuController = {
  open: noop,
  close: noop,
  isOpen: false,
  onClosePress: noop,
  onOpenStart: noop,
  onOpenEnd: noop,
  onCloseStart: noop,
  onCloseEnd: noop,
  onUnmount: noop,
  ref: { current: null },
};

/**
 * Three rows are enough to tell the row before a selection, the selected row and the row after it
 * apart.
 */
const sizes: SelectorItem[] = [
  { id: 's', value: 'S' },
  { id: 'm', value: 'M' },
  { id: 'l', value: 'L' },
];

/**
 * Reassigned on every render of `WithController`, so `menu.isOpen` read after an `act` is the
 * current value, whereas a controller saved earlier keeps the old one.
 */
let menu: BottomMenuController;
const WithController = ({ render }: { render: (controller: BottomMenuController) => React.ReactElement }) => {
  menu = useBottomMenu();
  // The controller's owner stays drawn while the menu's code is fetched, as a screen's logic does.
  return <Suspense fallback={null}>{render(menu)}</Suspense>;
};

/**
 * Top and bottom border widths as a pair. A width that is not set reads as an empty string and is
 * turned into '0px', so the cases can compare plain values.
 */
const borders = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return [style.borderTopWidth || '0px', style.borderBottomWidth || '0px'];
};

describe('BottomMenu', () => {
  afterEach(() => {
    // The property is defined on `window` itself and would outlive the test; `configurable` is
    // what allows it to be defined again here and in the next case.
    Object.defineProperty(window, 'visualViewport', { value: undefined, configurable: true });
  });

  // The disabled controller has a constant `isOpen` of false and an `open` that does nothing, so
  // the menu must accept it like a real one and stay undrawn.
  it('a switched-off controller never opens it', () => {
    renderWithFramework(
      <BottomMenu testID="menu" headerTitle="Sort" {...switchedOff}>
        <Text>content</Text>
      </BottomMenu>,
    );
    act(() => switchedOff.open());
    expect(screen.queryByTestId('menu')).toBeNull();
  });

  it('open and close keep their identity while the menu opens and closes', async () => {
    renderWithFramework(<WithController render={(controller) => <BottomMenu testID="menu" headerTitle="Sort" {...controller} />} />);
    // Taken before opening, so the final comparison spans the renders caused by both opening and
    // closing. Functions are equal in `toEqual` only if they are the same reference, which is the
    // property tested.
    const { open, close } = menu;
    act(() => menu.open());
    await screen.findByTestId('menu');
    act(() => menu.close());
    expect([menu.open, menu.close, menu.isOpen]).toEqual([open, close, false]);
  });

  // The layer's `bottom` is the offset with its sign turned while the keyboard is up: -(-102)
  // gives 102px. In the last case the same offset has no effect, as the viewport fills the window.
  it.each<[string, number, number | undefined, string]>([
    ['an offset of -102 lifts the menu 102 points while the keyboard is up', -102, 500, '102px'],
    ['an offset of 0 keeps it at the bottom', 0, 500, '0px'],
    ['with the keyboard hidden it stays at the bottom', -102, 768, '0px'],
  ])('%s', async (_case, extraKeyboardOffset, viewportHeight, bottom) => {
    // The keyboard is simulated by a visual viewport shorter than the window: 768 - 500 leaves 268
    // points covered, while 768 - 768 leaves none. It is an `EventTarget` so that listeners can be
    // attached to it.
    const viewport = Object.assign(new EventTarget(), { height: viewportHeight, offsetTop: 0 });
    // Both globals are in place before the first render, so code that reads or subscribes on mount
    // already meets the simulated sizes.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 768, configurable: true });
    renderWithFramework(<WithController render={(controller) => <BottomMenu testID="menu" headerTitle="Amount" extraKeyboardOffset={extraKeyboardOffset} {...controller} />} />);
    act(() => menu.open());
    const layer = await screen.findByTestId('menu_keyboardLayer');
    // The viewport is first read on the frame after the menu is drawn.
    await waitFor(() => expect(getComputedStyle(layer).bottom).toBe(bottom));
  });
});

/**
 * Draws one of the two sheets with the same data, opens it and returns the spy for row presses
 * once rows are there. The case's `bottomMenuProps` are spread after the controller, so they can
 * replace parts of it as well as header settings.
 */
const drawSheet = async (kind: 'selector' | 'radio', props: { selectedItem?: SelectorItem; bottomMenuProps?: Partial<BottomMenuProps>; onItemPress?: (item: SelectorItem) => void } = {}) => {
  const onItemPress = vi.fn(props.onItemPress);
  renderWithFramework(
    <WithController
      render={(controller) =>
        kind === 'selector' ? (
          <SelectorSheet testID="sizes" headerTitle="Size" data={sizes} selectedItem={props.selectedItem} onItemPress={onItemPress} bottomMenuProps={{ ...controller, ...props.bottomMenuProps }} />
        ) : (
          <RadioListActionSheet testID="sizes" headerTitle="Size" data={sizes} selectedItem={props.selectedItem} onItemPress={onItemPress} bottomMenuProps={{ ...controller, ...props.bottomMenuProps }} />
        )
      }
    />,
  );
  // Opened before the wait, because the rows belong to the menu's content and are not drawn while
  // it is closed.
  act(() => menu.open());
  // The sheets' code is fetched on first draw.
  await screen.findAllByTestId('sizes_item');
  return onItemPress;
};

describe.each<'selector' | 'radio'>(['selector', 'radio'])('the %s sheet', (kind) => {
  it('hands the pressed row to onItemPress and does not close itself', async () => {
    const onItemPress = await drawSheet(kind);
    fireEvent.click(screen.getAllByTestId('sizes_item')[1]);
    // One call with one argument, the record of the second row itself. `isOpen` still being true
    // means that closing after a choice is left to the code that handles the press.
    expect([onItemPress.mock.calls, menu.isOpen]).toEqual([[[sizes[1]]], true]);
  });

  it('bottomMenuProps win over what the sheet sets', async () => {
    await drawSheet(kind, { bottomMenuProps: { headerTitle: 'Choose a size' } });
    expect(screen.getByTestId('sizes_title').textContent).toBe('Choose a size');
  });

  // The selected item is a new object with the values of `sizes[1]`, not that object, so a
  // comparison by reference would mark no row.
  it('marks the row of the selected id, found by id in an equal record', async () => {
    await drawSheet(kind, { selectedItem: { id: 'm', value: 'M' } });
    // Accepts either ARIA attribute, so one expectation serves both kinds of sheet: `aria-checked`
    // is read where `aria-selected` is absent.
    expect(screen.getAllByTestId('sizes_item').map((row) => row.getAttribute('aria-selected') ?? row.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
  });
});

describe('selector rows', () => {
  // Each pair is [top, bottom] for one row. With the middle row selected it gets both lines, and
  // the third row gives up its top line, since that would double the selected row's bottom line.
  it.each<[string, SelectorItem | undefined, string[][]]>([
    ['no selection: every row keeps its top line', undefined, [['1px', '0px'], ['1px', '0px'], ['1px', '0px']]],
    ['the middle selected: framed, and the next row drops its top line', sizes[1], [['1px', '0px'], ['1px', '1px'], ['0px', '0px']]],
    ['the last selected: no row after it loses its line', sizes[2], [['1px', '0px'], ['1px', '0px'], ['1px', '1px']]],
  ])('%s', async (_case, selectedItem, expected) => {
    await drawSheet('selector', { selectedItem });
    expect(screen.getAllByTestId('sizes_item').map(borders)).toEqual(expected);
  });

  // The data is passed along with the loading flag, so the absence of rows comes from the flag and
  // not from an empty list.
  it('shows the loader instead of the rows while loading', async () => {
    renderWithFramework(<WithController render={(controller) => <SelectorSheet testID="sizes" data={sizes} suspenseViewLoading bottomMenuProps={controller} />} />);
    act(() => menu.open());
    await screen.findByTestId('loadingViewLoader');
    expect(screen.queryAllByTestId('sizes_item')).toHaveLength(0);
  });
});
