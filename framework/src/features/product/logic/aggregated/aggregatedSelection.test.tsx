/*
 * Checks how a choice of colour and size turns into a list of value indexes and then into a
 * variant, both in the plain update function and in the hook that keeps the choice as state. Both
 * parts work on the same dress of four variants. The hook tests need the logic provider
 * initialised and the analytics hook preloaded before rendering, and they wait until the page has
 * produced a result. Later inputs go to the same mounted hook, so its state survives between
 * steps.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { injectLogicProvider } from '../../../../core/container/inject';
import { initLogicProvider } from '../../../../core/startup/initLogicProvider';
import { ProductVariantMap } from '../../ProductVariantMap';
import { renderPageHook } from '../../testing/renderPageHook';
import type { RawProduct } from '../../types/raw';
import type { ProductOption, ProductOptionValue } from '../../types/swatch';
import { updateSelectedOptionValues } from './updateSelectedOptionValues';
import { useAggregatedProductVariantSelector, type AggregatedProductVariantSelectorInput } from './useAggregatedProductVariantSelector';

// A dress in two colours (10, 11) and two sizes (1, 2); red in size 2 is sold out.
const variant = (code: string, colour: number, size: number, inStock = true) => ({
  product_code: code,
  variant_attributes: [
    { code: 'color', value: String(colour) },
    { code: 'size', value: String(size) },
  ],
  variant_properties: [{ name: 'Length', value: size === 1 ? 'Midi' : 'Maxi' }],
  stock: [{ stock_status: inStock ? 'in-stock' : 'out-of-stock' }],
});
/**
 * The options list size before colour, while the variants name colour first. This difference lets
 * the order test fail if the hook simply kept the order of configurable_options.
 */
const dress = {
  product_code: 'DRESS',
  product_type: 'configurable',
  variants: [variant('RED-1', 10, 1), variant('RED-2', 10, 2, false), variant('BLUE-1', 11, 1), variant('BLUE-2', 11, 2)],
  configurable_options: [
    { attribute_code: 'size', label: 'Size', values: [{ value_index: 1, label: 'S' }, { value_index: 2, label: 'M' }] },
    { attribute_code: 'color', label: 'Colour', values: [{ value_index: 10, label: 'Red' }, { value_index: 11, label: 'Blue' }] },
  ],
} as unknown as RawProduct;
const map = new ProductVariantMap(dress.variants as never);
/**
 * Throws on a wrong index, so a mistake in a test shows up here and not as an undefined value
 * inside the select handler.
 */
const valueAt = (options: ProductOption[], option: number, value: number): ProductOptionValue => {
  const found = options[option]?.values[value];
  if (!found) throw new Error(`no value ${value} of option ${option}`);
  return found;
};

describe('the values chosen at a position', () => {
  // Choosing 11 over [10, 1] tries [11, 1], finds BLUE-1 and keeps the size. Choosing 12 over [11,
  // 2] tries [12, 2], finds nothing and cuts the list to [12]. At the last position nothing
  // follows, so [10, 2] is returned without a lookup, even though RED-2 is sold out.
  it.each([
    ['the first choice', [], 10, 0, [10]],
    ['a later value kept while a variant lies under the whole path', [10, 1], 11, 0, [11, 1]],
    ['a later value dropped when no variant lies under the path', [11, 2], 12, 0, [12]],
    ['the last position replaced', [10, 1], 2, 1, [10, 2]],
  ])('%s', (_case, current, value, position, expected) => {
    expect(updateSelectedOptionValues(current, value, position, map)).toEqual(expected);
  });
});

describe('the aggregated variant selector', () => {
  beforeEach(async () => {
    initLogicProvider();
    // The provider must be initialised first, since the hook is taken from it. Awaiting the
    // preload keeps the lookup by name inside the selector from having to load the hook during a
    // test.
    await (injectLogicProvider().getHooks().useAggregatedProductVariantSelectorAnalytics as unknown as { preload: () => Promise<unknown> }).preload();
  });
  const draw = (input: AggregatedProductVariantSelectorInput) => {
    // The hook callback reads this holder on each render, so replacing its input and rerendering
    // changes the props without remounting.
    const latest = { input };
    const view = renderPageHook(() => useAggregatedProductVariantSelector(latest.input));
    // The assignment has to come before the rerender, or the hook would run once more with the old
    // input.
    return { ...view, setInput: (next: AggregatedProductVariantSelectorInput) => ((latest.input = next), view.rerender()) };
  };

  it('orders the options as the variants name them, starts from the page variant and offers only what is in stock under the choice', async () => {
    const { result } = draw({ productData: dress, selectedVariantCode: 'RED-1', pageType: 'pdp' });
    await waitFor(() => expect(result.current).toBeTruthy());
    expect(result.current.options.map((option) => option.type)).toEqual(['color', 'text']);
    expect(result.current.selectedValues).toEqual([10, 1]);
    expect(result.current.selectedVariant?.product_code).toBe('RED-1');
    // Under red, S leads to RED-1, which is in stock, and M to RED-2, which is sold out.
    expect(result.current.options[1]?.values.map(({ label, disabled }) => [label, disabled])).toEqual([
      ['S', false],
      ['M', true],
    ]);
  });

  it('takes a variant chosen from outside, but not a new list equal to the last, and knows no values for an unknown variant', async () => {
    const { result, setInput } = draw({ productData: dress, selectedVariantCode: 'RED-1', pageType: 'pdp' });
    await waitFor(() => expect(result.current).toBeTruthy());
    act(() => result.current.optionSelectHandler(valueAt(result.current.options, 0, 1), 0));
    expect(result.current.selectedValues).toEqual([11, 1]);
    // The same code resolves to [10, 1] again, equal to the last starting values, so the shopper's
    // [11, 1] stays. BLUE-2 below resolves to [11, 2], which differs and therefore takes over.
    setInput({ productData: dress, selectedVariantCode: 'RED-1', pageType: 'pdp' });
    expect(result.current.selectedValues).toEqual([11, 1]);
    setInput({ productData: dress, selectedVariantCode: 'BLUE-2', pageType: 'pdp' });
    expect(result.current.selectedValues).toEqual([11, 2]);
    // An unknown code resolves to an empty list. That also differs from the last starting values,
    // so the old choice is cleared and not left standing.
    setInput({ productData: dress, selectedVariantCode: 'GONE', pageType: 'pdp' });
    expect(result.current.selectedValues).toEqual([]);
    expect(result.current.selectedVariant).toBeUndefined();
  });

  it('tells the page the new values and reports the option the shopper changed', async () => {
    const changes: number[][] = [];
    const { result } = draw({ productData: dress, selectedVariantCode: 'BLUE-1', pageType: 'pdp', onChange: (values) => changes.push(values) });
    await waitFor(() => expect(result.current).toBeTruthy());
    // Starts from BLUE-1, [11, 1], and picks M at position 1. The page must receive the complete
    // list [11, 2], not just the changed value, and exactly once.
    act(() => result.current.optionSelectHandler(valueAt(result.current.options, 1, 1), 1));
    expect(changes).toEqual([[11, 2]]);
    expect(result.current.selectedVariant?.product_code).toBe('BLUE-2');
  });

  // The fields are spread over the dress, so its variants and options stay in place; activity
  // depends on the type and the properties alone.
  it.each([
    ['a configurable product', { product_type: 'configurable' }, true],
    ['a simple product with properties', { product_type: 'simple', product_properties: [{ name: 'Volume', value: '50 ml' }] }, true],
    ['a simple product without properties', { product_type: 'simple', product_properties: [] }, false],
  ])('is active for %s', async (_case, fields, active) => {
    const { result } = draw({ productData: { ...dress, ...fields } as RawProduct, pageType: 'pdp' });
    await waitFor(() => expect(result.current).toBeTruthy());
    expect(result.current.isActive).toBe(active);
  });
});
