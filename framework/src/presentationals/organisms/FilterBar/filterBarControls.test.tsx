/*
 * Exercises the filter bar, its chip ordering and panel, and several neighbouring controls: the
 * sort sheet, the style guide, the filter widget and the overlay dropdown. The ordering and the
 * bold-text helper are called directly as functions; the rest is rendered and read back by test
 * ID, role or text. Cases that look elements up with the find queries wait for them to appear
 * before checking anything else.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { FilterOption } from '../../molecules/FiltersList/FiltersList';
import { OverlayDropdown, type OverlayDropdownHandle } from '../../molecules/OverlayDropdown';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { FilterByWidget } from '../FilterByWidget';
import { boldRuns } from '../FilterByWidget/boldRuns';
import { SortBySelectorSheet } from '../SortBySelectorSheet';
import { StyleGuide } from '../StyleGuide';
import { FilterAndSortPanel } from './FilterAndSortPanel';
import { FilterBar } from './FilterBar';
import { mainRowChips } from './filterBarChips';

/**
 * Leaves isVisible out altogether when it is not given, which is the usual shape of a chip: only
 * an explicit false hides one.
 */
const chip = (id: string, type: FilterOption['type'], selected = false, isVisible?: boolean): FilterOption => ({ id, title: id, type, selected, ...(isVisible === undefined ? {} : { isVisible }) });
const ids = (chips: FilterOption[]) => chips.map(({ id }) => id);
const translations = { en, ar };

describe('the main row of chips', () => {
  // Mixes both types, selected and unselected chips, and a hidden one, so that each rule of the
  // ordering changes the result.
  const given = [chip('c1', 'categoryOption'), chip('attr_brand::Nova', 'filterOption', true), chip('c2', 'categoryOption', true), chip('sort_by::1', 'filterOption', true), chip('attr_size::38', 'filterOption', true, false)];
  // For the first row, categories sort before filters and unselected before selected, giving c1,
  // c2, attr_brand, sort_by, attr_size. Reversing puts attr_size first, and it is then dropped as
  // hidden, which leaves sort_by, attr_brand, c2, c1. The reversal is also why chips with equal
  // keys appear in the opposite of their given order.
  it.each<[string, boolean, boolean, string[]]>([
    ['filters first, selected first, equal keys reversed, hidden ones left out', false, false, ['sort_by::1', 'attr_brand::Nova', 'c2', 'c1']],
    ['with sorting off: the given order reversed', false, true, ['sort_by::1', 'c2', 'attr_brand::Nova', 'c1']],
    ['with the secondary bar: no attribute or sort chips', true, false, ['c2', 'c1']],
  ])('%s', (_, secondaryBar, sortOff, expected) => {
    // Recorded before the call because reversing an array works in place; the comparison
    // afterwards fails if the helper ever stops copying its input.
    const before = ids(given);
    expect(ids(mainRowChips(given, secondaryBar, sortOff))).toEqual(expected);
    expect(ids(given)).toEqual(before);
  });
});

describe('FilterBar', () => {
  it('without a chip list draws no chips, no badge and no active-filters bar', () => {
    // The secondary bar is switched on deliberately: without a list there are no attribute chips,
    // so it must still stay away.
    renderWithFramework(<FilterBar showActiveFiltersSecondaryBar />, { translations });
    expect(screen.getByTestId('filterBar_filtersIcon')).toBeTruthy();
    expect(screen.queryByTestId('filterBar_chips')).toBeNull();
    expect(screen.queryByTestId('filterBar_badge')).toBeNull();
    expect(screen.queryByTestId('filterBar_activeFilters')).toBeNull();
  });

  // The two flags are the presence of the bar and of its link. The second row proves that a chip
  // hidden from the main row still counts towards the two needed for the link.
  it.each<[string, FilterOption[], boolean, boolean]>([
    ['one attribute chip: the bar without the clear-all link', [chip('attr_brand::Nova', 'filterOption', true)], true, false],
    ['two, one of them hidden from the main row: the bar with the link', [chip('attr_brand::Nova', 'filterOption', true), chip('attr_size::38', 'filterOption', true, false)], true, true],
    ['no attribute chip: no bar', [chip('c1', 'categoryOption', true)], false, false],
  ])('active filters: %s', async (_, chips, bar, link) => {
    renderWithFramework(<FilterBar filterAndCategoryOptions={chips} showActiveFiltersSecondaryBar onClearActiveFilters={vi.fn()} />, { translations });
    // Waiting for the main row first means that a missing bar or link is a real result and not
    // just an unfinished render.
    await screen.findByTestId('filterBar_chips');
    expect(screen.queryByTestId('filterBar_activeFilters') !== null).toBe(bar);
    expect(screen.queryByTestId('filterBar_link') !== null).toBe(link);
  });

  it.each<[number | undefined, string]>([
    [undefined, 'Filters'],
    [0, 'Filters'],
    [2, 'Filters (2) '],
  ])('with the title shown and %s applied filters it reads "%s"; a selected filter chip shows the dot', async (count, title) => {
    renderWithFramework(<FilterBar filterAndCategoryOptions={[chip('attr_brand::Nova', 'filterOption', true)]} showFilterTitle appliedFiltersCount={count} />, { translations });
    // The identity normalizer turns off Testing Library's trimming, without which the trailing
    // space in the last title could not be matched.
    expect(screen.getByText(title, { normalizer: (text) => text })).toBeTruthy();
    expect(await screen.findByTestId('filterBar_badge')).toBeTruthy();
  });
});

describe('FilterAndSortPanel', () => {
  const sortOptions = [{ id: '0', title: 'Recommended', name: 'recommended' }, { id: '1', title: 'Newest', name: 'newest' }];

  // Zero must read like no count at all, so that the link never shows a bracketed 0.
  it.each<[number | undefined, string]>([
    [undefined, 'Filter'],
    [0, 'Filter'],
    [3, '[ 3 ] Filter'],
  ])('with %s applied filters the filter link reads "%s"', (count, text) => {
    renderWithFramework(<FilterAndSortPanel testID="panel" appliedFiltersCount={count} />, { translations });
    expect(screen.getByTestId('panel_filterHyperLink').textContent).toBe(text);
  });

  // Only the controller's open function is supplied, which is all the panel uses of it.
  it('with the sheet visible the sort link reads the chosen title and opens the sheet, never the dropdown', async () => {
    const open = vi.fn();
    renderWithFramework(<FilterAndSortPanel testID="panel" sortOptions={sortOptions} isSortByBottomSheetVisible selectedSortOptionTitle="Newest" sortByBottomMenuProps={{ open }} />, { translations });
    const link = screen.getByTestId('panel_sortByHyperLink');
    expect(link.textContent).toBe('Newest');
    fireEvent.click(link);
    expect(open).toHaveBeenCalledTimes(1);
    // The press must take one path only; a dropdown opened next to the sheet would be found here.
    expect(screen.queryByTestId('panel_overlayDropdown')).toBeNull();
  });

  it('the Arabic sort link reads the Arabic text', () => {
    renderWithFramework(<FilterAndSortPanel testID="panel" sortOptions={sortOptions} />, { language: 'ar', translations });
    expect(screen.getByTestId('panel_sortByHyperLink').textContent).toBe(ar.productFilters.sortBy);
  });
});

describe('SortBySelectorSheet', () => {
  // The second option has no title on purpose, so its row has to fall back to the name.
  const options = [{ title: 'Recommended', name: 'recommended' }, { name: 'newest' }];

  // Without an index no row is marked, whereas the panel's dropdown falls back to the first
  // option.
  it.each<[number | undefined, boolean[]]>([
    [undefined, [false, false]],
    [1, [false, true]],
  ])('with the selected index %s the rows are marked %j; a pick is handed on and the sheet stays open', async (index, marked) => {
    const onSortOptionPress = vi.fn();
    const close = vi.fn();
    renderWithFramework(
      <SortBySelectorSheet testID="sort" sortOptions={options} selectedSortOptionIndex={index} onSortOptionPress={onSortOptionPress} bottomMenuProps={{ isOpen: true, close }} />,
      { translations },
    );
    const rows = await screen.findAllByRole('radio');
    // Compares with the string true, so a row with a false or absent attribute counts as unmarked.
    expect(rows.map((row) => row.getAttribute('aria-checked') === 'true')).toEqual(marked);
    expect(rows.map((row) => row.textContent)).toEqual(['Recommended', 'newest']);
    fireEvent.click(screen.getByTestId('sort_option-1'));
    // The whole option is expected, not its index or label.
    expect(onSortOptionPress).toHaveBeenCalledWith(options[1]);
    // Closing is left to the parent, which holds the controller; the sheet only reports the pick.
    expect(close).not.toHaveBeenCalled();
  });
});

describe('StyleGuide', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'Shop by style'],
    ['Denim', 'Filtered by: Denim'],
  ])('with the chosen style %s the header reads "%s"', async (selectedStyleTitle, header) => {
    // An empty data list is enough, because the header does not depend on the styles offered. The
    // text is matched as a part, since the container may hold more than the header.
    renderWithFramework(<StyleGuide testID="styleGuide" title="Shop by style" selectedStyleTitle={selectedStyleTitle} data={[]} />, { translations });
    expect((await screen.findByTestId('styleGuide')).textContent).toContain(header);
  });
});

describe('FilterByWidget', () => {
  // The second value contains a closing Bold tag and an image tag. It must come back as one bold
  // run with its characters intact, so only the tags of the translation itself may split the text.
  it.each<[string, Record<string, string>, { text: string; bold: boolean }[]]>([
    ['the translation marks the bold run', { value: 'EU 38' }, [{ text: 'Filtered by ', bold: false }, { text: 'EU 38', bold: true }]],
    ['a value holding tags stays text', { value: '<Bold>x</Bold><img src=y>' }, [{ text: 'Filtered by ', bold: false }, { text: '<Bold>x</Bold><img src=y>', bold: true }]],
  ])('%s', (_, values, runs) => {
    // Stands in for a translation function: it receives the values and places them between the
    // Bold tags, just as a message with a placeholder would.
    const template = (given: Record<string, string>) => `Filtered by <Bold>${given.value}</Bold>`;
    expect(boldRuns(template, values)).toEqual(runs);
  });

  it('draws the invitation while nothing is applied, and the applied choice with its change link', async () => {
    const onChange = vi.fn();
    const { rerender } = renderWithFramework(<FilterByWidget testID="widget" emptyFilterTitle="Your size" openFilterButtonLabel="Choose" />, { translations });
    expect(await screen.findByTestId('widget_contentEmptyFilter')).toBeTruthy();
    // Rerenders the same widget, so the switch from the invitation to the applied choice is tested
    // on a mounted component. The title is given as filtered_by but expected as Filtered by, so it
    // is not shown verbatim.
    rerender(<FilterByWidget testID="widget" filterIsApplied appliedFilterTitle="filtered_by" changeFilterButtonLabel="Change" onChangeFilterPress={onChange} />);
    expect((await screen.findByTestId('widget_contentAppliedFilter')).textContent).toContain('Filtered by');
  });
});

describe('OverlayDropdown', () => {
  it('drops a measurement that answers after the menu has gone', () => {
    // Holds the measuring callback so that the test can decide when the answer arrives.
    let answer: ((x: number, y: number, width: number, height: number) => void) | undefined;
    // A fake anchor that stores the callback instead of calling it, which leaves the measurement
    // pending after the menu is asked to open.
    const anchorRef = { current: { measureInWindow: (callback: typeof answer) => void (answer = callback) } };
    const onVisibilityChange = vi.fn();
    const handle = createRef<OverlayDropdownHandle>();
    const { unmount } = renderWithFramework(
      <OverlayDropdown ref={handle} anchorRef={anchorRef} items={[{ label: 'Newest' }]} onVisibilityChange={onVisibilityChange} accessibilityLabel="Sort by" />,
    );
    // The order is the point of the test: open starts the measurement, unmounting removes the
    // menu, and only then does the answer arrive.
    act(() => handle.current?.open());
    unmount();
    act(() => answer?.(0, 0, 80, 40));
    // A late answer must not report the menu as visible, since a parent would then show an open
    // state for a menu that no longer exists.
    expect(onVisibilityChange).not.toHaveBeenCalled();
  });
});
