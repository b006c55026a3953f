/*
 * Runs the hook behind the order's review choice on its own screen and checks which products it
 * offers, how ticking works and what starting the review flow sends on. The order and the
 * customer's reviews are dispatched as success actions, in place of network answers. The real
 * write-review hook is registered by name, so the analytics event is checked as the action it ends
 * in. The expected route params show both the products handed over and their order.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../../src/translations/ar.json';
import en from '../../../../../../src/translations/en.json';
import { fetchAppConfigurationSuccess } from '../../../app/actions';
import { renderHookInStack } from '../../../../navigation/testing/renderHookInStack';
import { fetchOrderByIdFailure, fetchOrderByIdSuccess } from '../../../orders/actions';
import { productLine, rawOrder } from '../../../orders/testing/orderFixtures';
import type { OrderLine } from '../../../orders/types';
import { fetchCustomerProductReviewsSuccess } from '../../reviewActionCreators';
import { useWriteReviewEventHandler } from '../useWriteReviewEventHandler';
import { useMyOrdersSubmitReviewsData } from './useMyOrdersSubmitReviewsData';

const swatch = (url: string) => [{ image_type: 'SWATCH', base_url: url, image_attributes: { renditions: { product_zoom_large: url } } }];
/**
 * `fields` is spread last and replaces whole top-level values, so giving `ordered_product` anew
 * also drops the default swatch media.
 */
const line = (id: string, code: string, fields: Partial<OrderLine> = {}) =>
  productLine({ id, name: `Product ${code}`, ordered_product: { product_code: code, style_code: `S-${code}`, media: swatch(`/${code}.jpg`) }, ...fields });
/**
 * Each line stands for one rule: A and B are plain products, C has no media and so no swatch, R is
 * the one already reviewed, G is a free gift and the last is an eGift card. With every code still
 * sold, items 1, 2 and 3 remain.
 */
const order = rawOrder({
  status: 'DELIVERED',
  items: [
    line('1', 'A'),
    line('2', 'B'),
    line('3', 'C', { ordered_product: { product_code: 'C', style_code: 'S-C' } }),
    line('4', 'R'),
    line('5', 'G', { extension_attributes: { is_free_gift: true } }),
    productLine({ id: '6', product_type: 'virtual', product_code: 'EGIFT', name: 'eGift card' }),
  ] as OrderLine[],
});

/**
 * The configuration is dispatched before the hook renders, so the review feature is on from the
 * first render. The order id is a string here, as a route may carry it.
 */
const open = (params: object = { orderId: '5001', orderNumber: 'AE5001' }) =>
  renderHookInStack(() => useMyOrdersSubmitReviewsData(), {
    routeName: 'myOrdersSubmitReviews',
    params,
    otherRoutes: ['submitReview'],
    hooks: { useWriteReviewEventHandler },
    translations: { en, ar },
    before: [fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { productReview: true } } } })],
  });
/**
 * Gives a screen with both answers in place: the order's lines and the reviews with the sold
 * codes. The offered products depend on the two together, so the selection tests start from here.
 */
const loaded = () => {
  const screen = open();
  // The customer reviewed R; the catalogue still sells every product.
  screen.dispatch(fetchCustomerProductReviewsSuccess({ data: { results: [{ id: 'x', product_id: 'R' }] }, productCodes: ['A', 'B', 'C', 'R'], shouldSaveAvailableProductCodes: true }));
  screen.dispatch(fetchOrderByIdSuccess(order));
  return screen;
};
const press = (screen: ReturnType<typeof open>, itemId: string) => act(() => screen.result.current.onProductPress({ itemId }));

describe('choosing the products of an order to review', () => {
  it('asks for the order on opening, loading until it comes; a route without an order asks nothing', () => {
    const screen = open();
    expect(screen.actions.filter(({ type }) => type === 'FETCH_ORDER_BY_ID_REQUEST').map(({ payload }) => payload)).toEqual(['5001']);
    expect(screen.result.current.loading).toBe(true);
    screen.dispatch(fetchOrderByIdSuccess(order));
    expect(screen.result.current.loading).toBe(false);
    screen.unmount();
    // Empty params leave `orderId` undefined, so the opening effect runs but dispatches no
    // request.
    expect(open({}).actions.filter(({ type }) => type === 'FETCH_ORDER_BY_ID_REQUEST')).toEqual([]);
  });

  it('offers the products not reviewed yet, without eGift cards or free gifts, and only those still sold', () => {
    const screen = loaded();
    expect(screen.result.current.products.map(({ itemId }) => itemId)).toEqual(['1', '2', '3']);
    // The review list is emptied as well, yet R does not come back: its code is no longer among
    // the sold ones. B goes for the same reason, which leaves items 1 and 3.
    screen.dispatch(fetchCustomerProductReviewsSuccess({ data: { results: [] }, productCodes: ['A', 'C'], shouldSaveAvailableProductCodes: true }));
    expect(screen.result.current.products.map(({ itemId }) => itemId)).toEqual(['1', '3']);
  });

  // The selection goes from ['1'] to ['1', '2'], then ['2'] and at last [], so a second press on
  // the same item takes it out and keeps the others.
  it('toggles the selection, the button disabled while it is empty', () => {
    const screen = loaded();
    expect(screen.result.current.isSubmitButtonDisabled).toBe(true);
    press(screen, '1');
    expect(screen.result.current.isSubmitButtonDisabled).toBe(false);
    press(screen, '2');
    press(screen, '1');
    expect(screen.result.current.selectedProductsIds).toEqual(['2']);
    press(screen, '2');
    expect(screen.result.current.isSubmitButtonDisabled).toBe(true);
  });

  it('starts the flow with the ticked products in the list’s order, an image "" without a swatch, and the event with the order number', () => {
    const screen = loaded();
    // Ticked in reverse on purpose: C comes before A in the selection, but the flow must get A
    // first, as the list has it.
    press(screen, '3');
    press(screen, '1');
    act(() => screen.result.current.onSubmitPress());
    const [opened] = screen.opened;
    expect(opened.name).toBe('submitReview');
    expect(opened.params).toEqual({
      screen: 'reviewGeneralRating',
      params: {
        productsToReview: [
          expect.objectContaining({ productCode: 'A', productImageUrl: '/A.jpg', productTitle: 'Product A', styleCode: 'S-A' }),
          expect.objectContaining({ productCode: 'C', productImageUrl: '', productTitle: 'Product C', styleCode: 'S-C' }),
        ],
        currentReviewingProductIndex: 0,
        orderId: '5001',
        orderNumber: 'AE5001',
      },
    });
    // One event covers the whole start, however many products are ticked, and it names the first
    // in list order, A, not C, which was ticked first.
    expect(screen.actions.filter(({ type }) => type === 'SEND_ANALYTICS_EVENT').map(({ payload }) => payload)).toEqual([
      { name: 'e_writereview', data: { item_id: 'A', transaction_id: 'AE5001' } },
    ]);
  });

  it('shows a failed order as texts and asks again on retry', () => {
    const screen = open();
    screen.dispatch(fetchOrderByIdFailure(new Error('down')));
    expect(screen.result.current.errorTexts).not.toBeNull();
    act(() => screen.result.current.loadOrderData());
    // Two requests in all: the one on opening and the one from the retry.
    expect(screen.actions.filter(({ type }) => type === 'FETCH_ORDER_BY_ID_REQUEST')).toHaveLength(2);
  });
});
