/*
 * Mounts the chip row through the framework's render helper and checks it from the DOM: chip
 * order, the record handed back on a press, which chips carry a cross, and the space after each
 * chip type. Chips are found by position, with ids such as `filters_chip0`, so the order of the
 * shared `options` matters to the expectations.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { FiltersList, type FilterOption } from './FiltersList';

/**
 * One record for each case of the cross rule: a selected filter value, an unselected category
 * shortcut, and a selected view-all at level 1.
 */
const options: FilterOption[] = [
  { id: 'black', title: 'Black', selected: true, type: 'filterOption' },
  { id: 'dresses', title: 'Dresses', type: 'categoryOption' },
  { id: 'all', title: 'All women', selected: true, type: 'filterOption', isViewAll: true, level: 1 },
];

describe('FiltersList', () => {
  it('draws an empty row for no options', () => {
    renderWithFramework(<FiltersList testID="filters" options={[]} onOptionPress={vi.fn()} />);
    expect(screen.getByTestId('filters').textContent).toBe('');
  });

  it('draws one chip per option in order and hands back the pressed record, selected or not', () => {
    const onOptionPress = vi.fn();
    renderWithFramework(<FiltersList testID="filters" options={options} onOptionPress={onOptionPress} />);
    expect(screen.getByTestId('filters').textContent).toBe('BlackDressesAll women');
    fireEvent.click(screen.getByTestId('filters_chip0'));
    fireEvent.click(screen.getByTestId('filters_chip1'));
    // Chip 0 is selected and chip 1 is not, yet both presses return their own record.
    expect(onOptionPress.mock.calls).toEqual([[options[0]], [options[1]]]);
  });

  // Chip 1 is missing from both lists because it is neither selected nor a `filterOption`.
  it.each<[string, boolean, string[]]>([
    ['a selected filter value shows the cross that removes it', false, ['filters_chip0_deleteButton', 'filters_chip2_deleteButton']],
    ['the first-level view-all chip can go without its cross', true, ['filters_chip0_deleteButton']],
  ])('%s', (_case, hideViewAllL1ChipDeleteIcon, crosses) => {
    const onOptionPress = vi.fn();
    renderWithFramework(<FiltersList testID="filters" options={options} onOptionPress={onOptionPress} hideViewAllL1ChipDeleteIcon={hideViewAllL1ChipDeleteIcon} />);
    expect([...document.querySelectorAll('[data-testid$="_deleteButton"]')].map((node) => node.getAttribute('data-testid'))).toEqual(crosses);
    fireEvent.click(screen.getByTestId('filters_chip0_deleteButton'));
    // A single call shows that pressing the cross does not also count as a press on the chip
    // around it.
    expect(onOptionPress.mock.calls).toEqual([[options[0]]]);
  });

  it.each<['action' | 'image', string]>([
    ['action', '8px'],
    ['image', '20px'],
  ])('"%s" chips are spaced by %s after each', (type, space) => {
    renderWithFramework(<FiltersList testID="filters" type={type} options={[options[1]]} onOptionPress={vi.fn()} />);
    // The style sets `marginEnd`, which comes out as the right margin in a left-to-right layout.
    expect(getComputedStyle(screen.getByTestId('filters_chip0')).marginRight).toBe(space);
  });
});
