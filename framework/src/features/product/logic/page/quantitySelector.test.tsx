/*
 * Checks the quantity choice of a product page at two levels. The first group calls the pure
 * function that lists the choices; the second renders the hook around it and follows when the
 * choice is offered, what a press changes and when the quantity starts over.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductDetailItemType } from '../../../../config/constants/productEnums';
import { createQuantityPickerData } from '../../builders/quantity/createQuantityPickerData';
import type { ProductDetailsData } from '../../types/productDetails';
import type { SizeItem } from '../../types/size';
import { useProductDetailsQuantitySelector } from './useProductDetailsQuantitySelector';

/**
 * Counts from 1, so upTo(3) is [1, 2, 3].
 */
const upTo = (n: number) => Array.from({ length: n }, (_, index) => index + 1);

describe('the quantity choices', () => {
  // The columns are the chosen quantity, the order maximum, the stock and the expected list. In
  // the second row 12 is above the usual ten but within the maximum of 15 and the stock of 20, so
  // the list stretches to 12. Stock is the harder limit: a chosen 5 with 3 left gives three
  // choices. Zero stock still leaves 1, so the list is not empty.
  it.each([
    ['capped by the order maximum', 1, 5, 20, upTo(5)],
    ['a chosen quantity above the maximum stays while stock allows', 12, 15, 20, upTo(12)],
    ['no stock: still the single choice 1', 1, 5, 0, [1]],
    ['never more than ten', 3, 20, 30, upTo(10)],
    ['stock that fell below the chosen quantity caps it', 5, 20, 3, upTo(3)],
  ])('%s', (_case, currentQuantity, maxQuantity, availableQuantity, choices) => {
    expect(createQuantityPickerData({ currentQuantity, maxQuantity, availableQuantity })).toEqual(choices);
  });
});

const size = (value: string): SizeItem => ({ productVariantCode: `V-${value}`, attribute_name: value, value, type: 'text' }) as SizeItem;
/**
 * Stock of 3 under a maximum of 20 makes stock the limit, hence the three choices expected below.
 */
const page = (fields: Partial<ProductDetailsData> = {}): ProductDetailsData =>
  ({ currentProductCode: 'P-RED', productType: 'ConfigurableProduct', sizeItems: [size('S'), size('M')], variantQuantity: { available: 3, max: 20 }, ...fields }) as ProductDetailsData;

describe('the page quantity', () => {
  // A lone size called ONE SIZE is treated like having no sizes, so the quantity is offered as it
  // is for a simple product.
  it.each([
    ['a simple product', page({ productType: ProductDetailItemType.SIMPLE_PRODUCT, sizeItems: [] }), true],
    ['a product whose only size means none', page({ sizeItems: [size('ONE SIZE')] }), true],
    ['a product with real sizes', page(), false],
    ['no record yet', undefined, false],
  ])('is offered for %s', (_case, product, offered) => {
    const { result } = renderHook(() => useProductDetailsQuantitySelector(product));
    expect(result.current.isQuantitySelectorEnabled).toBe(offered);
    // The body depends only on there being a record, not on whether the quantity is offered.
    expect(result.current.displayBody).toBe(!!product);
  });

  it('a press sets the quantity and closes its sheet; another colour starts again at 1, another size keeps it', () => {
    const { result, rerender } = renderHook(({ product }) => useProductDetailsQuantitySelector(product), { initialProps: { product: page() } });
    expect([result.current.currentQuantity, result.current.data]).toEqual([1, upTo(3)]);
    // Opened first, so that isOpen being false after the press shows the press closed it.
    act(() => result.current.bottomMenuProps.open());
    act(() => result.current.onItemPress(2));
    expect([result.current.currentQuantity, result.current.selectedQuantity, result.current.bottomMenuProps.isOpen]).toEqual([2, 2, false]);
    // A new record with the same product code keeps the chosen 2, although its sizes differ; only
    // the change to P-BLUE below brings back 1.
    rerender({ product: page({ sizeItems: [size('M')] }) });
    expect(result.current.currentQuantity).toBe(2);
    rerender({ product: page({ currentProductCode: 'P-BLUE' }) });
    expect(result.current.currentQuantity).toBe(1);
  });

  it('without quantities in the record there are no choices', () => {
    const { result } = renderHook(() => useProductDetailsQuantitySelector(page({ variantQuantity: undefined })));
    expect(result.current.data).toEqual([]);
  });
});
