/*
 * Tests the quantity sheet through what it renders: title and radio state in English and Arabic,
 * the lines and background of the rows, the sheet without a body or with an error, and one row on
 * its own. `draw` mounts an open sheet with the quantities 1 to 5, and the helpers then read its
 * rows by position.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProductQuantitySelectorSheet, type ProductQuantitySelectorSheetProps } from './ProductQuantitySelectorSheet';
import { ProductQuantitySelectorSheetItem } from './ProductQuantitySelectorSheetItem';

/**
 * The mocks are shared by the tests and not reset here, which does no harm while no test asserts
 * on their calls.
 */
const openMenu = { isOpen: true, open: vi.fn(), close: vi.fn(), onClosePress: vi.fn() };
/**
 * The overrides are spread last, so a test can replace any default, the title and the data
 * included.
 */
const draw = (props: Partial<ProductQuantitySelectorSheetProps> = {}, language: 'en' | 'ar' = 'en') =>
  renderWithFramework(
    <ProductQuantitySelectorSheet bottomMenuProps={openMenu} headerTitle={(language === 'en' ? en : ar).products.quantityTitle} data={[1, 2, 3, 4, 5]} testID="qty" {...props} />,
    { language, translations: { en, ar } },
  );
/**
 * Positions count from 1, because the sheet builds each row's test ID from index + 1.
 */
const row = (position: number) => screen.getByTestId(`qty_item${position}`);
describe.each([['en', en] as const, ['ar', ar] as const])('the quantity sheet in %s', (language, texts) => {
  it('lists the quantities under its title, the chosen one marked, and reports any pressed row', () => {
    const onItemPress = vi.fn();
    draw({ selectedQuantity: 3, onItemPress }, language);
    expect(screen.getAllByText(texts.products.quantityTitle).length).toBeGreaterThan(0);
    const rows = within(screen.getByTestId('qty_list')).getAllByRole('radio');
    expect(rows.map((item) => item.textContent)).toEqual(['1', '2', '3', '4', '5']);
    expect(rows.map((item) => item.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true', 'false', 'false']);
    fireEvent.click(row(4));
    // Row 3 is already the chosen one, and its press must still be reported.
    fireEvent.click(row(3));
    expect(onItemPress.mock.calls).toEqual([[4], [3]]);
  });
});

describe('the quantity sheet', () => {
  // Top and bottom line widths of each row, and which rows are drawn as chosen (lines and background).
  const look = () =>
    [1, 2, 3, 4, 5].map((position) => {
      // A width of "1px" parses to 1, and an absent one gives NaN and so 0; a row with only a
      // bottom line reads 0/1.
      const style = getComputedStyle(row(position));
      return [style.borderTopWidth, style.borderBottomWidth].map((width) => Number.parseInt(width, 10) || 0).join('/');
    });
  const chosenLook = () => {
    const rows = [1, 2, 3, 4, 5].map((position) => getComputedStyle(row(position)));
    // Row 5 serves as the sample of an unchosen background, so this helper can't be used in a case
    // that chooses 5.
    const plain = rows[rows.length - 1]?.backgroundColor;
    return rows.flatMap((style, index) => (style.backgroundColor !== plain ? [index + 1] : []));
  };

  // With 3 chosen, row 1 has its own top line, row 2 equals 3 - 1 and reads 0/0, and row 3 is
  // framed. With 6 chosen, 6 - 1 = 5, so row 5 loses its line although no row 6 follows.
  it.each([
    ['3 chosen: row 2 loses its bottom line', 3, ['1/1', '0/0', '1/1', '0/1', '0/1'], [3]],
    ['1 chosen: no row loses its bottom line', 1, ['1/1', '0/1', '0/1', '0/1', '0/1'], [1]],
    ['6 chosen, missing from the list: none marked, row 5 still loses its bottom line', 6, ['1/1', '0/1', '0/1', '0/1', '0/0'], []],
  ])('with %s', (_case, selectedQuantity, lines, chosen) => {
    draw({ selectedQuantity: selectedQuantity as number });
    expect(look()).toEqual(lines);
    expect(chosenLook()).toEqual(chosen);
  });

  it('without a body shows only its header', () => {
    draw({ displayBody: false, headerTitle: 'Quantity' });
    expect(screen.getAllByText('Quantity').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('qty_list')).toBeNull();
  });

  it('shows its caller’s failure with a retry in place of the list', () => {
    const onTryAgainPress = vi.fn();
    draw({ suspenseViewError: { title: 'Refused', text: 'Try later' }, onTryAgainPress });
    expect(screen.queryByTestId('qty_list')).toBeNull();
    fireEvent.click(screen.getByText(en.error_view.try_again));
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
  });

  it('a row reports its quantity even when it is already chosen', () => {
    const onItemPress = vi.fn();
    renderWithFramework(<ProductQuantitySelectorSheetItem itemQuantity={4} selectedQuantity={4} onItemPress={onItemPress} testID="row" />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onItemPress).toHaveBeenCalledWith(4);
  });
});
