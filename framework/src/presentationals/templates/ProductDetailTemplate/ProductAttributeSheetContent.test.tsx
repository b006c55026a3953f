/*
 * Checks the size sheet from the shopper's side: which size is chosen, when the add button works
 * and what it reports. The first group runs in English and Arabic; the second checks that a new
 * starting size from the page wins over the choice made in the sheet.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { SizeItem } from '../../../features/product/types/size';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProductAttributeSheetContent } from './ProductAttributeSheetContent';

/**
 * Four sizes at positions 0 to 3, with M at position 1 the only disabled one. The cast lets the
 * fixture leave out fields the sheet does not need.
 */
const sizes = ['S', 'M', 'L', 'XL'].map((value, index) => ({ productVariantCode: `V-${value}`, attribute_name: value, value, type: 'text', disabled: index === 1 }) as SizeItem);
// Cells are numbered from 1.
const cell = (index: number) => screen.getByTestId(`sheet_sizeSelector_item${index + 1}_container`);
const addButton = () => screen.getByTestId('sheet_bottomBarButton');
/**
 * Read from the accessibility state, so the tests also prove that the disabled state is announced.
 */
const isDisabled = () => addButton().getAttribute('aria-disabled') === 'true';

describe.each([['en', en] as const, ['ar', ar] as const])('the size sheet in %s', (language, texts) => {
  it('waits for a size in stock, then adds the chosen size with the shown size system', () => {
    const onPressAddToBag = vi.fn();
    const onSizeChange = vi.fn();
    renderWithFramework(<ProductAttributeSheetContent optionSet={sizes} onPressAddToBag={onPressAddToBag} onSizeChange={onSizeChange} selectedSystemIndex={1} testID="sheet" />, { language, translations: { en, ar } });
    expect(addButton().textContent).toContain(texts.products.add);
    expect(isDisabled()).toBe(true);
    // Nothing is chosen yet, so this press must not reach the callback.
    fireEvent.click(addButton());
    expect(onPressAddToBag).not.toHaveBeenCalled();
    // Position 1 is M, which is disabled, so the button has to stay disabled after this press.
    fireEvent.click(cell(1));
    expect(isDisabled()).toBe(true);
    // Position 2 is L, in stock: the button wakes up and the page is told 2, counted from 0
    // although the cell's test ID says 3.
    fireEvent.click(cell(2));
    expect(isDisabled()).toBe(false);
    expect(onSizeChange).toHaveBeenLastCalledWith(2);
    fireEvent.click(addButton());
    // The first argument is the size's position, the second the `selectedSystemIndex` passed in
    // above.
    expect(onPressAddToBag).toHaveBeenCalledWith(2, 1);
  });
});

describe('the size sheet', () => {
  it('follows the page: a new starting size replaces the one chosen in the sheet', () => {
    const onPressAddToBag = vi.fn();
    const { rerender } = renderWithFramework(<ProductAttributeSheetContent optionSet={sizes} initialActiveIndex={0} onPressAddToBag={onPressAddToBag} testID="sheet" />);
    expect(isDisabled()).toBe(false);
    // The sheet now holds 2, while the page's starting size is still 0.
    fireEvent.click(cell(2));
    rerender(<ProductAttributeSheetContent optionSet={sizes} initialActiveIndex={3} onPressAddToBag={onPressAddToBag} testID="sheet" />);
    fireEvent.click(addButton());
    // The new starting size 3 replaced the chosen 2. The second argument is undefined because no
    // size system was given.
    expect(onPressAddToBag).toHaveBeenCalledWith(3, undefined);
  });
});
