/*
 * Tests the size selector and the helper that joins the names of chosen sizes. `draw` renders
 * three fixed sizes, and the cell helpers count from 1 while `sizeItemIndex` and `onChange` count
 * from 0. The selection comes from the props, so a test that needs a later state renders again
 * with the props a caller would then pass.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import type { SizeItem } from '../../../features/product/types/size';
import { createTestLocale } from '../../testing/createTestLocale';
import { renderWithFramework } from '../../testing/renderWithFramework';
import { ProductSizeSelector, type ProductSizeSelectorProps } from './ProductSizeSelector';
import { getSizeSelectorAttributeName } from './getSizeSelectorAttributeName';

/**
 * The value feeds the other fields: "36" gives the code V-36 and the UK alternative "UK 36".
 * `extra` is spread last and can override any of them.
 */
const size = (value: string, extra: Partial<SizeItem> = {}) =>
  ({ productVariantCode: `V-${value}`, value, attribute_name: value, type: 'text', disabled: false, isFewSizesLeft: false, alternativeValues: [{ code: 'size_uk', value: `UK ${value}`, sizeSystemLabel: 'UK' }], ...extra }) as SizeItem;
/**
 * The order matters to the tests: cell 2 is the disabled size, and index 2, which is cell 3, is
 * the one with few left.
 */
const sizes = [size('36'), size('38', { disabled: true }), size('40', { isFewSizesLeft: true })];
const translations = { en, ar };
const draw = (props: Partial<ProductSizeSelectorProps> = {}, language: 'en' | 'ar' = 'en') =>
  renderWithFramework(<ProductSizeSelector optionSet={sizes} testID="sizes" {...props} />, { language, translations });
const cell = (position: number) => screen.getByTestId(`sizes_item${position}_container`);
const cellTexts = () => [1, 2, 3].map((position) => cell(position).textContent);
const title = () => screen.getByTestId('sizes_description_title').textContent;

describe.each([['en', en] as const, ['ar', ar] as const])('the size selector in %s', (language, texts) => {
  it('titles itself, turns the title into the error, and shows the few-left note for a chosen size with few left', () => {
    const { rerender } = draw({ attributeTitle: texts.products.selectSizeWithColon }, language);
    expect(title()).toBe(texts.products.selectSizeWithColon);
    expect(screen.queryByTestId('sizes_fewSizesLeft')).toBeNull();
    // `rerender` replaces the props as a whole, so the title is passed again to show that the
    // error wins over it. Index 2 is size 40, the one with few left, which brings up the note.
    rerender(<ProductSizeSelector optionSet={sizes} testID="sizes" attributeTitle={texts.products.selectSizeWithColon} errorTitle={texts.products.selectSizeErrorMessage} sizeItemIndex={2} />);
    expect(title()).toBe(texts.products.selectSizeErrorMessage);
    expect(screen.getByTestId('sizes_fewSizesLeft').textContent).toBe(texts.products.fewSizesLeft);
  });

  it('shows its size guide link and reports the press', () => {
    const onSizeGuidePress = vi.fn();
    draw({ onSizeGuidePress }, language);
    fireEvent.click(screen.getByText(texts.navigation.sizeGuide));
    expect(onSizeGuidePress).toHaveBeenCalledTimes(1);
  });
});

describe('the size selector', () => {
  it('writes the sizes in the chosen size system, and reports a tab press', () => {
    const onSizeSystemSelect = vi.fn();
    // No size has an EU entry among its alternatives, and index 0 is expected to show the plain
    // values. Index 1 is UK, so 36 is then written as "UK 36".
    const { rerender } = draw({ sizeSystemLabels: ['EU', 'UK'], selectedSystemIndex: 0, onSizeSystemSelect });
    expect(cellTexts()).toEqual(['36', '38', '40']);
    fireEvent.click(screen.getByRole('tab', { name: 'UK' }));
    expect(onSizeSystemSelect).toHaveBeenCalledWith(1);
    rerender(<ProductSizeSelector optionSet={sizes} testID="sizes" sizeSystemLabels={['EU', 'UK']} selectedSystemIndex={1} />);
    expect(cellTexts()).toEqual(['UK 36', 'UK 38', 'UK 40']);
  });

  it('reports a chosen size and tells the page whether one is shown as chosen', () => {
    const onChange = vi.fn();
    const updateSizeSelectorHeaderTitle = vi.fn();
    const { rerender } = draw({ onChange, updateSizeSelectorHeaderTitle });
    // Only the latest call is checked, so further calls during rendering don't matter. No
    // `sizeItemIndex` was given, hence false.
    expect(updateSizeSelectorHeaderTitle).toHaveBeenLastCalledWith(false);
    fireEvent.click(cell(3));
    expect(onChange).toHaveBeenCalledWith(2);
    // The press alone marks nothing for the test, so the new index is passed in as a caller would
    // do.
    rerender(<ProductSizeSelector optionSet={sizes} testID="sizes" sizeItemIndex={2} onChange={onChange} updateSizeSelectorHeaderTitle={updateSizeSelectorHeaderTitle} />);
    expect(updateSizeSelectorHeaderTitle).toHaveBeenLastCalledWith(true);
  });

  // Both cases look at the same size 38 with its disabled flag set; only the stock check setting
  // differs.
  it.each<[string, boolean, boolean]>([
    ['strikes out a sold-out size', true, true],
    ['without stock checks offers it as any other', false, false],
  ])('%s', (_case, isStockValidationEnabled, disabled) => {
    draw({ isStockValidationEnabled });
    // An absent attribute and one set to "false" both count as enabled.
    expect(cell(2).getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('hides the guide link when told, or without a handler', () => {
    const { unmount } = draw({ onSizeGuidePress: vi.fn(), isSizeGuideVisible: false });
    expect(screen.queryByTestId('sizes_sizeGuide')).toBeNull();
    // Clears the first selector away, so the second query can only see the one without a handler.
    unmount();
    draw();
    expect(screen.queryByTestId('sizes_sizeGuide')).toBeNull();
  });

  // In the first case the title name 75 wins over the attribute name 75B. In the second each size
  // uses the one name it has, M from `name` and L from `text`.
  it.each([
    ['a two-axis size by its primary label', 'en', [{ attribute_title_name: '75', attribute_name: '75B' }], '75'],
    ['the first present name', 'en', [{ name: 'M' }, { text: 'L' }], 'M, L'],
    ['sizes apart by the Arabic comma', 'ar', [{ name: 'M' }, { text: 'L' }], 'M، L'],
    ['nothing for nameless sizes', 'en', [{}], ''],
  ] as const)('names %s (%s)', (_case, language, chosen, name) => {
    // The helper gets no language, only the translate function, so the separator has to follow
    // from that.
    expect(getSizeSelectorAttributeName(chosen, createTestLocale(language, { en, ar }).t)).toBe(name);
  });
});
