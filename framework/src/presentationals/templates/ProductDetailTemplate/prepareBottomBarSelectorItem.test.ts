// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { SizeItem } from '../../../features/product/types/size';
import { prepareBottomBarSelectorItem } from './prepareBottomBarSelectorItem';

/**
 * Builds a size known in two systems, the UK value being the EU one less 28: '38' gives EU 38 and
 * UK 10. There is no US entry, which the case of a system the size is not written in relies on.
 */
const size = (value: string, disabled = false): SizeItem =>
  ({
    productVariantCode: `V-${value}`,
    value,
    attribute_name: value,
    attributeCode: 'size_eu',
    disabled,
    type: 'text',
    alternativeValues: [
      { code: 'size_eu', value, sizeSystemLabel: 'EU' },
      { code: 'size_uk', value: `${Number(value) - 28}`, sizeSystemLabel: 'UK' },
    ],
  }) as SizeItem;
const texts = { outOfStock: 'Out of stock', qty: 'Qty', selectSize: 'Please select a size' };
/**
 * Both sizes are in stock here, so a case needs its own `sizes` to reach the state where every one
 * is sold out. The two press mocks are separate so that the last test can tell them apart.
 */
const base = { currentQuantity: 2, onQuantityPress: vi.fn(), onSizePress: vi.fn(), sizes: [size('38'), size('40')], isCurrentSizeOutOfStock: false, loading: false, texts, testID: 'page' };

describe('the bottom bar selector', () => {
  // Each row holds a title, the input laid over `base` and the props expected. The sold-out size
  // row keeps the sizes of `base`, so the field stays enabled and another size can still be
  // chosen.
  it.each([
    ['the quantity in stock', { isQuantitySelectorEnabled: true }, { value: '2', valuePrefixText: 'Qty ', disabled: false }],
    ['the quantity of a sold-out product', { isQuantitySelectorEnabled: true, isCurrentSizeOutOfStock: true }, { value: 'Out of stock', valuePrefixText: undefined, disabled: true }],
    ['the quantity while loading', { isQuantitySelectorEnabled: true, loading: true }, { value: '2', disabled: true }],
    ['no size yet', { isQuantitySelectorEnabled: false }, { value: undefined, subValue: '', placeholder: texts.selectSize, disabled: false }],
    ['a size in the shown system', { isQuantitySelectorEnabled: false, currentSize: size('38'), sizeSystemLabel: 'UK' }, { value: 'UK 10', subValue: '' }],
    ['a size in a system it is not written in, in its own system', { isQuantitySelectorEnabled: false, currentSize: size('38'), sizeSystemLabel: 'US' }, { value: 'EU 38' }],
    ['a sold-out size', { isQuantitySelectorEnabled: false, currentSize: size('40', true), isCurrentSizeOutOfStock: true }, { value: 'EU 40', subValue: 'Out of stock', disabled: false }],
    ['every size sold out', { isQuantitySelectorEnabled: false, sizes: [size('38', true)] }, { placeholder: 'Out of stock', disabled: true }],
    ['every size sold out while loading', { isQuantitySelectorEnabled: false, sizes: [size('38', true)], loading: true }, { placeholder: texts.selectSize, disabled: true }],
  ])('shows %s', (_case, input, expected) => {
    // The row's input is spread last, so it wins over `base`.
    const item = prepareBottomBarSelectorItem({ ...base, ...input });
    expect(item.type).toBe('selector');
    // A partial match: props a row doesn't list, such as `testID`, are not checked.
    expect(item.props).toMatchObject(expected);
  });

  it('opens the quantity sheet or the size sheet', () => {
    // `toBe` compares identity, so the handler must be passed through unwrapped.
    expect(prepareBottomBarSelectorItem({ ...base, isQuantitySelectorEnabled: true }).props?.onPress).toBe(base.onQuantityPress);
    expect(prepareBottomBarSelectorItem({ ...base, isQuantitySelectorEnabled: false }).props?.onPress).toBe(base.onSizePress);
  });
});
