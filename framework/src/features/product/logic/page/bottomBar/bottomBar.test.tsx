/*
 * Runs the bottom bar's hook, and the current-size hook on its own, against small hand-built
 * products. The size cases render useCurrentSize directly; the rest go through setUp, which
 * registers the hooks, fills in a complete set of inputs and hands back spies for what a press can
 * trigger. A test then presses the button, or reads its properties, and checks which spy ran. The
 * variant in view comes from one holder shared by the module, so a test that needs one must fill
 * it before it renders.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../../../src/translations/ar.json';
import en from '../../../../../../../src/translations/en.json';
import { ProductDetailItemType } from '../../../../../config/constants/productEnums';
import { initLogicProvider } from '../../../../../core/startup/initLogicProvider';
import type { ProductDetailsData } from '../../../types/productDetails';
import type { RawVariant } from '../../../types/raw';
import type { SizeItem } from '../../../types/size';
import { passThroughButtonProps } from './passThroughButtonProps';
import { renderPageHook } from '../../../testing/renderPageHook';
import { useCurrentSize } from './useCurrentSize';
import { useProductDetailsBottomBar, type ProductDetailsBottomBarInput } from './useProductDetailsBottomBar';

/**
 * Created with vi.hoisted because vi.mock is lifted above the ordinary declarations. The mocked
 * selector reads the holder at each call, so a value set before setUp is the one the hook renders
 * with.
 */
const variantInView = vi.hoisted(() => ({ current: undefined as RawVariant | undefined }));
vi.mock('../../useProductDetailsSelector', () => ({ useProductDetailsSelector: () => variantInView.current }));

/**
 * The variant code is derived from the value: size('M', true) is the sold-out V-M. The codes V-S
 * and V-M in the cases below rely on this.
 */
const size = (value: string, disabled = false): SizeItem => ({ productVariantCode: `V-${value}`, attribute_name: value, value, type: 'text', disabled }) as SizeItem;
/**
 * Colours carry a product code, not a variant code, because a simple product's stock is looked up
 * by its product code.
 */
const colour = (productCode: string, disabled = false) => ({ productCode, disabled }) as ProductDetailsData['styleRelatedProductsItems'][number];
/**
 * By default S is open, M is sold out and the only colour, P-RED, is the current product. The
 * fields are spread last, so a case replaces only what it names.
 */
const sized = (fields: Partial<ProductDetailsData> = {}) =>
  ({ currentProductCode: 'P-RED', productType: 'ConfigurableProduct', sizeItems: [size('S'), size('M', true)], styleRelatedProductsItems: [colour('P-RED')], stockStatus: 'in-stock', ...fields }) as ProductDetailsData;
/**
 * With no sizes, a variant code can never match a size item, so stock has to come from the
 * colours.
 */
const simple = (fields: Partial<ProductDetailsData> = {}) => sized({ productType: ProductDetailItemType.SIMPLE_PRODUCT, sizeItems: [], ...fields });

/**
 * The first argument changes the hook's inputs, the second the page around it: its language and
 * the redesign toggle.
 */
const setUp = (input: Partial<ProductDetailsBottomBarInput> = {}, { language = 'en' as 'en' | 'ar', riridAduv = false } = {}) => {
  // The real useCurrentSize is registered instead of a stub, so the stock states in the bar's
  // cases follow from the size data. The pass-through hook leaves the button's properties as they
  // were built.
  initLogicProvider({ customHooksMap: { useCurrentSize, useProductButtonProps: passThroughButtonProps } });
  const calls = { addProductToCart: vi.fn(), open: vi.fn(), onAddToFavorites: vi.fn(), scroll: vi.fn(), onAddToCartRequest: vi.fn() };
  // A null product is kept as null; only an omitted one gets the default.
  const data = input.data === undefined ? sized() : input.data;
  // The sizes and the product code are taken from the same data, so a case that swaps the product
  // keeps the three in step. The input is spread last and can still override each of them.
  const props: ProductDetailsBottomBarInput = {
    data,
    sizeItems: data?.sizeItems,
    currentProductCode: data?.currentProductCode,
    currentProductVariantCode: null,
    bottomMenu: { open: calls.open, close: vi.fn() },
    loading: false,
    addToCartLoading: false,
    addProductToCart: calls.addProductToCart,
    isPreviewDisplayMode: false,
    isPreAccessDisplayMode: false,
    isUserEligibleForPreaccess: false,
    isAddedToFavorites: false,
    onAddToFavorites: calls.onAddToFavorites,
    selectedSizeSystemIndex: 1,
    onAddToCartRequest: calls.onAddToCartRequest,
    snackbar: {},
    ...input,
  };

  const { result } = renderPageHook(() => useProductDetailsBottomBar(props), { language, riridAduv });
  return { result, calls };
};

// The holder outlives a test, so a variant left by an aggregated product's case would leak into
// the next one.
beforeEach(() => {
  variantInView.current = undefined;
});

describe('the current size', () => {
  // Each row gives the product, the variant code, then the expected size value, whether the choice
  // is sold out and whether everything is. For V-M the size found is M, which is disabled, so the
  // choice is out of stock; S is still open, so the last flag stays false.
  it.each([
    ['a size in stock', sized(), 'V-S', 'S', false, false],
    ['a sold-out size', sized(), 'V-M', 'M', true, false],
    ['every size sold out', sized({ sizeItems: [size('S', true), size('M', true)] }), 'V-S', 'S', true, true],
    ['no size chosen', sized(), null, undefined, false, false],
    ['a simple product in stock, with no matching size', simple(), 'P-RED', undefined, false, false],
    ['a simple product whose colour is sold out', simple({ styleRelatedProductsItems: [colour('P-RED', true), colour('P-BLUE')] }), 'P-RED', undefined, true, false],
    ['a simple product with every colour sold out', simple({ styleRelatedProductsItems: [colour('P-RED', true), colour('P-BLUE', true)] }), 'P-RED', undefined, true, true],
  ])('%s', (_case, data, variantCode, shown, outOfStock, allOut) => {
    const { result } = renderHook(() => useCurrentSize({ data, sizeItems: data.sizeItems, currentProductVariantCode: variantCode }));
    expect([result.current.currentActiveSize?.value, result.current.isCurrentVariantOutOfStock, result.current.allVariantsOutOfStock]).toEqual([shown, outOfStock, allOut]);
  });
});

describe('the bottom bar add press', () => {
  it('adds the chosen size with the shown size system, after the page’s own request callback', () => {
    const { result, calls } = setUp({ currentProductVariantCode: 'V-S' });
    act(() => result.current.onPressAdd());
    expect(calls.onAddToCartRequest).toHaveBeenCalledWith(expect.objectContaining({ currentProductCode: 'P-RED' }), 'V-S');
    // The 1 is setUp's selectedSizeSystemIndex.
    expect(calls.addProductToCart).toHaveBeenCalledWith('P-RED', 'V-S', 1);
    expect(calls.open).not.toHaveBeenCalled();
  });

  it('adds a simple product with no matching size under its product code', () => {
    const { result, calls } = setUp({ data: simple(), currentProductVariantCode: 'P-RED' });
    act(() => result.current.onPressAdd());
    // No size system index goes along here: a call with a third argument of 1 would not match.
    expect(calls.addProductToCart).toHaveBeenCalledWith('P-RED', 'P-RED');
  });

  // The columns are the redesign toggle, whether the page supplies a scroll callback, and where
  // the press should lead. Both the toggle and the callback are needed to scroll.
  it.each([
    ['opens the size sheet', false, true, 'sheet'],
    ['with the redesign scrolls to the page’s size selector', true, true, 'scroll'],
    ['with the redesign but no scroll opens the size sheet', true, false, 'sheet'],
  ])('without a size %s', (_case, riridAduv, withScroll, expected) => {
    const scroll = vi.fn();
    const { result, calls } = setUp({ scrollToProductDetailSizeSelector: withScroll ? scroll : undefined }, { riridAduv });
    act(() => result.current.onPressAdd());
    expect(calls.addProductToCart).not.toHaveBeenCalled();
    // Both counts are compared, so doing the two things at once fails as well.
    expect([calls.open.mock.calls.length, scroll.mock.calls.length]).toEqual(expected === 'sheet' ? [1, 0] : [0, 1]);
  });

  it('adds an aggregated product only when its chosen variant is known', () => {
    const { result, calls } = setUp({ data: sized({ isAggregatedProduct: true }), currentProductVariantCode: 'AGG-1' });
    act(() => result.current.onPressAdd());
    expect(calls.open).toHaveBeenCalledTimes(1);
    // AGG-1 matches neither V-S nor V-M, so the first press above opens the sheet. With the
    // variant filled in, a fresh setUp can add it although no size item has that code.
    variantInView.current = { product_code: 'AGG-1', stock: [{ stock_status: 'in-stock' }] } as RawVariant;
    const known = setUp({ data: sized({ isAggregatedProduct: true }), currentProductVariantCode: 'AGG-1' });
    act(() => known.result.current.onPressAdd());
    expect(known.calls.addProductToCart).toHaveBeenCalledWith('P-RED', 'AGG-1', 1);
  });
});

describe.each([['en', en] as const, ['ar', ar] as const])('the primary button in %s', (language, texts) => {
  it('adds to the bag with the bag icon, exactly these properties without a brand hook', () => {
    const { result } = setUp({ currentProductVariantCode: 'V-S', addToCartLoading: true, bottomBarButtonType: { type: 'secondary' } }, { language });
    // The whole object is compared, so an additional defined property fails the test. The loading
    // flag and the type come from addToCartLoading and bottomBarButtonType.
    expect(result.current.bottomBarProps.primaryButtonProps).toEqual({ text: texts.products.add, onPress: result.current.onPressAdd, disabled: false, icon: 'Bag', loading: true, type: 'secondary' });
    expect(result.current.productNotEligibleForPurchase).toBe(false);
  });

  // The last column tells whether the button turns into "add to favourites". Pre-access does that
  // only while the shopper is not eligible.
  it.each([
    ['a preview product', { isPreviewDisplayMode: true }, true],
    ['pre-access for a shopper outside the tier', { isPreAccessDisplayMode: true }, true],
    ['pre-access for a shopper in the tier', { isPreAccessDisplayMode: true, isUserEligibleForPreaccess: true }, false],
  ])('for %s', (_case, modes, toFavourites) => {
    const { result, calls } = setUp({ currentProductVariantCode: 'V-S', ...modes }, { language });
    const button = result.current.bottomBarProps.primaryButtonProps as { text: string; icon?: string; onPress: () => void };
    expect([button.text, button.icon]).toEqual(toFavourites ? [texts.products.addToFavourites, undefined] : [texts.products.add, 'Bag']);
    act(() => button.onPress());
    expect([calls.onAddToFavorites.mock.calls.length, calls.addProductToCart.mock.calls.length]).toEqual(toFavourites ? [1, 0] : [0, 1]);
  });
});

describe('the primary button is disabled', () => {
  // The third column is the stock status of the variant in view, undefined where none is needed.
  // In the fourth row size S is open, yet the variant's own status disables the button. In the
  // third no size is chosen, so only the all-sold-out flag can disable it.
  it.each([
    ['while the page loads', { loading: true, currentProductVariantCode: 'V-S' }, undefined, true],
    ['for a sold-out size', { currentProductVariantCode: 'V-M' }, undefined, true],
    ['when every size is sold out', { data: sized({ sizeItems: [size('S', true)] }) }, undefined, true],
    ['for an aggregated product whose variant is sold out, though its size is open', { data: sized({ isAggregatedProduct: true }), currentProductVariantCode: 'V-S' }, 'out-of-stock', true],
    ['not for an aggregated product whose variant is in stock', { data: sized({ isAggregatedProduct: true }), currentProductVariantCode: 'V-S' }, 'in-stock', false],
    ['not before a size is chosen', {}, undefined, false],
  ])('%s', (_case, input, variantStock, disabled) => {
    // Set before setUp, and under the code V-S that the aggregated rows pass as their current
    // variant.
    variantInView.current = variantStock ? ({ product_code: 'V-S', stock: [{ stock_status: variantStock }] } as RawVariant) : undefined;
    const { result } = setUp(input as Partial<ProductDetailsBottomBarInput>);
    expect((result.current.bottomBarProps.primaryButtonProps as { disabled: boolean }).disabled).toBe(disabled);
  });
});
