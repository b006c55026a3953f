/*
 * Checks how the option selectors are drawn for a product with several options and what a press
 * reports. The fixtures cover a colour option with a selected value, a size option with none
 * selected, and a fabric option of a single value. A shared draw helper renders them with defaults
 * that a test can override.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ProductOption } from '../../../features/product/types/swatch';
import { renderWithMarket } from '../../testing/renderWithMarket';
import { ProductVariantOptionsSelector, type ProductVariantOptionsSelectorProps } from './ProductVariantOptionsSelector';

/**
 * The extra fields are spread last, so they override defaults such as selected: false.
 */
const value = (index: number, label: string, extra: object = {}) => ({ value_index: index, label, disabled: false, selected: false, optionLabel: '', ...extra });
const colour: ProductOption = {
  type: 'color',
  role: 'primary',
  label: 'Colour',
  values: [value(10, 'Red', { imageUrl: '/red.png', optionLabel: 'Colour', selected: true }), value(11, 'Blue', { imageUrl: '/blue.png', optionLabel: 'Colour' })],
};
/**
 * Nothing is selected here, which is why the heading later reads "Size:" with no value after it.
 */
const size: ProductOption = { type: 'text', role: 'secondary', label: 'Size', values: [value(1, 'S', { optionLabel: 'Size' }), value(2, 'M', { optionLabel: 'Size', disabled: true })] };
const fabric: ProductOption = { type: 'text', role: 'tertiary', label: 'Fabric', values: [value(5, 'Silk', { optionLabel: 'Fabric' })] };
const draw = (props: Partial<ProductVariantOptionsSelectorProps>) =>
  renderWithMarket(<ProductVariantOptionsSelector options={[colour, size, fabric]} onOptionValueChange={vi.fn()} testID="options" {...props} />);

describe('the option selectors of an aggregated product', () => {
  it('draws the colour as pictures and the size as a grid under their titles, and reports a press with its position', async () => {
    const onOptionValueChange = vi.fn();
    draw({ onOptionValueChange });
    expect((await screen.findByTestId('colorAttributeSelector_description')).textContent).toBe('Colour:Red');
    expect((await screen.findByTestId('miscAttributeSelector_description')).textContent).toBe('Size:');
    fireEvent.click(await screen.findByTestId('miscAttributeSelector_item1_container'));
    // The pressed item1 is S, whose value_index is 1; the second argument is the place of the size
    // option among the options, also 1.
    expect(onOptionValueChange).toHaveBeenCalledWith(size.values[0], 1);
  });

  it.each([
    ['with descriptions, a line for an option of one value and one per property', true, ['Fabric:Silk', 'Length:Midi']],
    ['without descriptions, a selector for it and no property lines', false, []],
  ])('draws %s', async (_case, showAttributeDescription, lines) => {
    draw({ options: [fabric], variantProperties: [{ name: 'Length', value: 'Midi' }], showAttributeDescription });
    // The queries below don't wait, so the container has to be on screen first.
    await screen.findByTestId('options');
    expect(screen.queryAllByTestId('options_attribute').map((line) => line.textContent)).toEqual(lines);
    expect(screen.queryAllByTestId('miscAttributeSelector').length).toBe(showAttributeDescription ? 0 : 1);
  });
});
