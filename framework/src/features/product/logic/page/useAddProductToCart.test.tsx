/*
 * Runs the add-to-bag hook inside a test navigation stack with a store, once before the page's
 * product is loaded and once after. The analytics and search-insights calls are mocks, while the
 * cart request is read from the actions the probe recorded. Together the cases show that a missing
 * product stops every step but the error report.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addReducerIdToMeta } from '../../../../core/requestStatus/addReducerIdToMeta';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { productDetailsActions } from '../../productDetailsActions';
import { PRODUCT_DETAILS_BRANCH } from '../../productDetailsReducer';
import { redDress } from '../../testing/productFixtures';
import type { ProductDetailsAnalytics } from '../analytics/useProductDetailsAnalytics';
import { useAddProductToCart } from './useAddProductToCart';

const modes = { quantity: 1, isQuantitySelectorEnabled: false, isPreAccessDisplayMode: false, isFreeGiftMode: false };

const setUp = () => {
  // Only the analytics methods the hook calls are mocked; the cast covers the rest of the type.
  const analytics = { sendAddToCartErrorEvent: vi.fn(), sendNewAddToCartEvent: vi.fn() } as unknown as ProductDetailsAnalytics;
  const sendProductAddToCartAlgoliaEvent = vi.fn();
  // A plain object takes the place of the page's ref, so the tests can read what the hook wrote to
  // it.
  const inFlightVariantCode = { current: '' };
  const probe = renderHookInStack(() => useAddProductToCart({ analytics, sendProductAddToCartAlgoliaEvent, inFlightVariantCode, modes, categoryId: 'Women > Dresses' }), {
    routeName: 'productDetail',
    params: { sku: 'DR-RED', styleCode: 'DR' },
  });
  // The reducer id is the same as the route's sku, so the fetched record lands in the state this
  // page reads.
  const page = addReducerIdToMeta(productDetailsActions, { reducerId: 'DR-RED', reduxStateBranchName: PRODUCT_DETAILS_BRANCH });
  // loaded is a function, not a step of the setup, so the first case can press add while the page
  // is still without its product.
  return { probe, analytics, sendProductAddToCartAlgoliaEvent, inFlightVariantCode, loaded: () => probe.dispatch(page.fetchProductDetailsPageSuccess({ data: redDress })) };
};

describe('adding the product page\'s product to the bag', () => {
  it('before the page has its product nothing counts as added: no search-insights conversion, no request, the error reported', () => {
    const { probe, analytics, sendProductAddToCartAlgoliaEvent, inFlightVariantCode } = setUp();
    act(() => probe.result.current('DR-RED', 'DR-RED-S'));
    expect(sendProductAddToCartAlgoliaEvent).not.toHaveBeenCalled();
    expect(probe.typesOf()).not.toContain('ADD_ITEM_TO_SHOPPING_CART_REQUEST');
    expect(analytics.sendAddToCartErrorEvent).toHaveBeenCalledWith('DR-RED-S', 'No productDetailsData');
    // The ref keeps its starting value, so no addition is marked as in flight for a press that was
    // turned down.
    expect(inFlightVariantCode.current).toBe('');
  });

  it('with its product, the conversion goes out for that product, then the addition under the page\'s key', () => {
    const { probe, analytics, sendProductAddToCartAlgoliaEvent, inFlightVariantCode, loaded } = setUp();
    loaded();
    act(() => probe.result.current('DR-RED', 'DR-RED-S'));
    // Comparing the full call list proves a single conversion, sent with the product code and not
    // the variant code.
    expect(sendProductAddToCartAlgoliaEvent.mock.calls).toEqual([['DR-RED']]);
    const [added] = probe.actions.filter(({ type }) => type === 'ADD_ITEM_TO_SHOPPING_CART_REQUEST');
    // The request must carry the current route's key as its entity id, which ties the addition to
    // this page and not to another one open for a product.
    expect(added).toMatchObject({ payload: { productCode: 'DR-RED', productVariantCode: 'DR-RED-S' }, meta: { entityId: probe.navigation.getCurrentRoute()?.key } });
    expect(inFlightVariantCode.current).toBe('DR-RED-S');
    expect(analytics.sendAddToCartErrorEvent).not.toHaveBeenCalled();
  });
});
