/*
 * Exercises the search bar in a full test setup with a store, translations and a theme. The tests
 * cover the direction of its arrows, the favourites dot, typing and clearing, focus through a
 * reference, and which controls show for which props. drawWithFavourites prepares that setup anew
 * on each call, so a test states just the number of favourites, the props and the language it
 * cares about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import { Provider } from 'react-redux';
import type { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { initLogicProvider } from '../../../core/startup/initLogicProvider';
import { createTestStore } from '../../../core/testing/createTestStore';
import { useProductCategoriesHandlers } from '../../../features/catalog/logic/useProductCategoriesHandlers';
import type { TestLanguage } from '../../testing/createTestLocale';
import { FrameworkTestProvider, initTestFramework } from '../../testing/FrameworkTestProvider';
import { SearchBar } from './SearchBar';

type Props = ComponentProps<typeof SearchBar>;

/**
 * Favourites come from the store and not from a prop, so the count is turned into that many
 * made-up items: 3 gives P0, P1 and P2.
 */
const drawWithFavourites = (favourites: number, props: Partial<Props> = {}, language: TestLanguage = 'en') => {
  // The framework and the logic hooks are set up before render, because the components look them
  // up while drawing.
  initTestFramework();
  initLogicProvider({ customHooksMap: { useProductCategoriesHandlers } });
  const items = Array.from({ length: favourites }, (_, index) => ({ productCode: `P${index}`, styleCode: `S${index}` }));
  // The reducer ignores actions and returns the same favourites, so the number stays fixed for the
  // whole test.
  const { store } = createTestStore({ reducers: { favorites: () => ({ items, deletingItems: [], wishlistTotals: {} }) } });
  return render(
    <Provider store={store}>
      <FrameworkTestProvider language={language} translations={{ en, ar }}>
        <SearchBar testID="bar" leftIcon rightIcon alwaysShowBackButton {...props} />
      </FrameworkTestProvider>
    </Provider>,
  );
};
// The drawing of an icon, to tell which one a slot shows.
const drawingOf = (testID: string) => screen.getByTestId(testID).innerHTML;

describe('SearchBar direction', () => {
  // The theme's drawings: "Arrow Left" has its head at x 4, "Arrow Right" at x 20; "Chevron Left" starts at x 15, "Chevron Right" at x 9.
  it.each<[TestLanguage, string, string]>([
    ['en', 'M10 6l-6 6 6 6', 'M15 5l-7 7 7 7'],
    ['ar', 'M14 6l6 6-6 6', 'M9 5l7 7-7 7'],
  ])('in "%s" the back arrow and the start chevron point backwards', (language, arrowHead, chevron) => {
    drawWithFavourites(0, {}, language);
    // Both icons are compared in one pair, so a failure shows which of the two points the wrong
    // way.
    expect([drawingOf('bar_backButton_icon').includes(arrowHead), drawingOf('bar_leftIcon_icon').includes(chevron)]).toEqual([true, true]);
  });
});

describe('SearchBar favourites dot', () => {
  // Three favourites rather than one, so that a printed number would be noticed: the marker's text
  // must stay empty.
  it.each<[string, number, boolean]>([
    ['no favourites: no dot', 0, false],
    ['three favourites: a dot without the number, on the end icon only', 3, true],
  ])('%s', (_case, favourites, dot) => {
    drawWithFavourites(favourites);
    const marker = screen.queryByTestId('bar_favouritesDot');
    // contains(null) is false, so the last entry holds both when there is no dot and when the dot
    // lies outside the start icon.
    expect([marker !== null, marker?.textContent ?? '', screen.getByTestId('bar_leftIcon').contains(marker)]).toEqual([dot, '', false]);
    // With no marker the first half is already true; otherwise the dot has to be inside the end
    // icon.
    expect(marker === null || screen.getByTestId('bar_rightIcon').contains(marker)).toBe(true);
  });

  it('a press on the end icon without onFavouritePress does nothing; with it, it is called', () => {
    const onFavouritePress = vi.fn();
    drawWithFavourites(1);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Favourites' }))).not.toThrow();
    // The first bar is still in the document, so the second gets its own test id; a lookup by the
    // name "Favourites" would now find two buttons.
    drawWithFavourites(1, { onFavouritePress, testID: 'second' });
    fireEvent.click(screen.getByTestId('second_rightIcon'));
    expect(onFavouritePress).toHaveBeenCalledTimes(1);
  });
});

describe('SearchBar field', () => {
  // The value is fixed by the test, so typing is checked through the onChange calls and not
  // through the field's text.
  it('shows its value, reports typing, and the back arrow empties it unless told not to', () => {
    const onChange = vi.fn();
    const onBackButtonPress = vi.fn();
    const { rerender } = drawWithFavourites(0, { value: 'dress', onChange, onBackButtonPress });
    const field = screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
    expect(field.value).toBe('dress');
    fireEvent.change(field, { target: { value: 'dresses' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Two changes in order: the typed "dresses", then an empty text from the back arrow, which
    // also calls onBackButtonPress once.
    expect([onChange.mock.calls, onBackButtonPress.mock.calls.length]).toEqual([[['dresses'], ['']], 1]);
    // Forgets the two earlier calls; otherwise the check after the second press would fail because
    // of them.
    onChange.mockClear();
    // Redraws in the same container with clearOnBackPress off, so just one "Back" button exists
    // for the lookup that follows.
    rerender(
      <Provider store={createTestStore({ reducers: { favorites: () => ({ items: [], deletingItems: [], wishlistTotals: {} }) } }).store}>
        <FrameworkTestProvider language="en" translations={{ en, ar }}>
          <SearchBar testID="bar" alwaysShowBackButton value="dress" onChange={onChange} clearOnBackPress={false} />
        </FrameworkTestProvider>
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onChange).not.toHaveBeenCalled();
  });

  // The reference is typed with focus and blur alone, the two calls this test relies on.
  it("a caller's reference focuses and blurs the field", () => {
    const ref = createRef<Pick<TextInput, 'focus' | 'blur'>>();
    drawWithFavourites(0, { ref });
    ref.current?.focus();
    expect(document.activeElement).toBe(screen.getByTestId('bar_input'));
    ref.current?.blur();
    expect(document.activeElement).not.toBe(screen.getByTestId('bar_input'));
  });

  // Each row lists the complete set of optional controls expected, so an extra control fails the
  // test as surely as a missing one.
  it.each<[string, Partial<Props>, string[]]>([
    ['an empty field shows the scan icon and no clear control', { showScanIcon: true, value: '' }, ['bar_scanIcon']],
    ['typed text shows the clear control in place of the scan icon', { showScanIcon: true, value: 'a' }, ['bar_clearButton']],
    ['the clear control can stay at all times, and the location icon shows when asked', { alwaysShowClearButton: true, showLocationIcon: true }, ['bar_clearButton', 'bar_locationIcon']],
    ['the close control stays when asked', { enableCloseButton: true, alwaysShowCloseButton: true }, ['bar_closeButton']],
  ])('%s', (_case, props, shown) => {
    drawWithFavourites(0, props);
    // The result follows the order of this candidate list and not the order on screen, so the
    // expected arrays must be written in the same order.
    const controls = ['bar_scanIcon', 'bar_clearButton', 'bar_locationIcon', 'bar_closeButton'].filter((id) => screen.queryByTestId(id));
    expect(controls).toEqual(shown);
  });
});
