// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../core/testing/createTestStore';
import { fetchAppConfigurationSuccess } from '../app/actions';
import { setEarlyAccessToSaleConfig } from '../loyalty/actions';
import { installKivoBranch } from '../loyalty/kivoReducerCases';
import { removeShoppingCart } from './actions';
import { fetchShoppingCartSuccess, mergeShoppingCartData, removeItemFromShoppingCartRequest, removingItemFromDeletingQueue, setShoppingCartToken } from './bagActions';
import {
  selectCartSummary,
  selectCartSummary_IsAnyBenefitApplied,
  selectCartSummary_IsGiftCardAdded,
  selectShoppingCartData,
  selectShoppingCartTransformedData,
} from './bagSelectors';
import { installCartBranches } from './installCartBranches';
import { selectCartSummary_ItemsCount } from './selectors';
import type { CartReply, CartReplyLine, ShoppingCartState } from './types';

// Runs once when the module loads, before any test builds a store with start().
installCartBranches();

/**
 * Derives the codes from the id: line(1) has sku V1, product P1 and variant V1. The extra fields
 * are spread last and shallowly, so overriding ordered_variant replaces it whole and must repeat
 * its product_code.
 */
const line = (item_id: number, quantity = 1, fields: Partial<CartReplyLine> = {}): CartReplyLine => ({
  item_id,
  sku: `V${item_id}`,
  quantity,
  price: 10,
  product_type: 'configurable',
  ordered_product: { product_code: `P${item_id}` },
  ordered_variant: { product_code: `V${item_id}` },
  ...fields,
});
/**
 * Adds up quantities, not lines: quantities 2 and 1 give items_quantity 3. A value passed in cart
 * wins over the computed one.
 */
const reply = (lines: CartReplyLine[], cart: Partial<NonNullable<CartReply['cart']>> = {}, totals = {}): CartReply => ({
  cart: { id: 'bag-1', items: lines, items_quantity: lines.reduce((sum, { quantity }) => sum + quantity, 0), ...cart },
  totals,
});

/**
 * Builds a new store for each call, so no bag carries over between tests. The configuration starts
 * with no feature toggles; a test that needs one dispatches it afterwards.
 */
const start = () => {
  const { store } = createTestStore<{ shoppingCart: ShoppingCartState; [branch: string]: unknown }>();
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: {} } } } as never));
  return store;
};

describe('the bag branch and its selectors', () => {
  // The first test freezes the date, and without this the later ones would run on that date too.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('during the early-access sale a line carries its early-access price, as the product page does', () => {
    const saleStart = 1_900_000_000;
    // Fakes the date alone, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The sale times are in seconds and setSystemTime takes milliseconds, hence the factor. The
    // clock stands 60 seconds into a sale of 3,600.
    vi.setSystemTime((saleStart + 60) * 1000);
    installKivoBranch();
    const store = start();
    // Comes after start(), whose own configuration leaves the toggle out.
    store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: { earlyAccess: true } } } } as never));
    store.dispatch(setEarlyAccessToSaleConfig({ early_access_enable: true, early_access_sale_start_date: saleStart, early_access_sale_end_date: saleStart + 3_600 } as never));
    // The nested amounts 120 and 100 are what the result shows, not the line's own price of 10.
    // The early-access 80 appears beside finalAmount and does not replace it.
    const onSale = line(1, 1, {
      ordered_variant: { product_code: 'V1', price: [{ prices: [{ amount: 120 }, { amount: 100 }] }] },
      extension_attributes: { early_access_sale_price: 80 },
    });
    store.dispatch(fetchShoppingCartSuccess(reply([onSale])));
    expect(selectShoppingCartTransformedData(store.getState())?.items[0]?.price).toMatchObject({
      amount: 120,
      finalAmount: 100,
      memberPriceType: 'earlyAccess',
      earlyAccessToSalePrice: 80,
    });
  });

  it('before the first load: the stored object, no summary, a badge of 0', () => {
    const store = start();
    const state = store.getState();
    // The three empty values differ on purpose: an object whose cart can be read without a guard,
    // null for no summary, and a number for the badge.
    expect([selectShoppingCartData(state), selectCartSummary(state), selectCartSummary_ItemsCount(state)]).toEqual([{}, null, 0]);
    expect(selectShoppingCartTransformedData(state)).toBeUndefined();
  });

  it('a line waiting for undo leaves the lines and the badge at once and comes back when it leaves the queue', () => {
    const store = start();
    store.dispatch(fetchShoppingCartSuccess(reply([line(1, 2), line(2, 1)])));
    store.dispatch(removeItemFromShoppingCartRequest({ itemId: 1 }));
    expect(selectShoppingCartData(store.getState()).cart?.items?.map(({ item_id }) => item_id)).toEqual([2]);
    expect(selectCartSummary_ItemsCount(store.getState())).toBe(1);
    // No new reply is dispatched before this, so the return to 3 shows that the stored bag kept
    // the line all along.
    store.dispatch(removingItemFromDeletingQueue(1));
    expect(selectCartSummary_ItemsCount(store.getState())).toBe(3);
  });

  it('keeps its bag data object while its inputs hold, and rebuilds it when the bag changes', () => {
    const store = start();
    store.dispatch(fetchShoppingCartSuccess(reply([line(1)])));
    const first = selectShoppingCartTransformedData(store.getState());
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // toBe compares identity, so an equal but rebuilt object would fail here.
    expect(selectShoppingCartTransformedData(store.getState())).toBe(first);
    store.dispatch(fetchShoppingCartSuccess(reply([line(1, 2)])));
    expect(selectShoppingCartTransformedData(store.getState())).not.toBe(first);
  });

  it.each<[string, CartReplyLine[], number[]]>([
    ['an equal-length refresh with another line drops the removed one and appends the new one', [line(1), line(3)], [1, 3]],
    ['a longer refresh appends the new lines', [line(1), line(2), line(3)], [1, 2, 3]],
    ['a shorter refresh keeps only the lines it holds', [line(2)], [2]],
  ])('merge: %s', (_case, refreshed, ids) => {
    const store = start();
    store.dispatch(fetchShoppingCartSuccess(reply([line(1), line(2)])));
    store.dispatch(mergeShoppingCartData({ cartData: reply(refreshed) }));
    // Reads the stored state rather than a selector, so it checks what the reducer kept.
    expect(store.getState().shoppingCart.data.cart?.items?.map(({ item_id }) => item_id)).toEqual(ids);
  });

  it('merge: matching lines take the refreshed quantity and price; the coupon goes without a coupon code', () => {
    const store = start();
    store.dispatch(fetchShoppingCartSuccess(reply([line(1)])));
    store.dispatch({ type: 'GET_SHOPPING_CART_APPLIED_COUPON_SUCCESS', payload: { code: 'ZO10', amount: 5 } });
    // The refreshed reply names no coupon, so the stored ZO10 has to go. Quantity goes from 1 to 3
    // and price from 10 to 7.
    store.dispatch(mergeShoppingCartData({ cartData: reply([line(1, 3, { price: 7 })]) }));
    const state = store.getState().shoppingCart;
    // The last value shows that a merge renews the summary as well as the lines.
    expect([state.data.cart?.items?.[0].quantity, state.data.cart?.items?.[0].price, state.promoCode, state.cartSummary?.cart?.items_quantity]).toEqual([3, 7, null, 3]);
  });

  // The first case has the discount field present but 0, so the field's mere presence must not
  // count as a benefit.
  it.each([
    ['a voucher discount of 0 without codes is no benefit', { zephly_member_voucher_discount: 0 }, false],
    ['an offer code is a benefit', { applied_zo_offer_code: 'OFF' }, true],
    ['a voucher code is a benefit', { applied_zo_voucher_codes: ['V'] }, true],
  ])('%s', (_case, extension_attributes, applied) => {
    const store = start();
    // The attributes go on the cart, not on the line.
    store.dispatch(fetchShoppingCartSuccess(reply([line(1)], { extension_attributes })));
    expect(selectCartSummary_IsAnyBenefitApplied(store.getState())).toBe(applied);
  });

  it('an eGift top-up token counts as a gift card in the bag; a sign-in drops the stored bag', () => {
    const store = start();
    store.dispatch(fetchShoppingCartSuccess(reply([line(1)])));
    expect(selectCartSummary_IsGiftCardAdded(store.getState())).toBe(false);
    // The bag's one line is an ordinary configurable product and does not change, so the token
    // alone flips the answer.
    store.dispatch(setShoppingCartToken({ token: 'top-up', guestToken: 'guest' }));
    expect(selectCartSummary_IsGiftCardAdded(store.getState())).toBe(true);
    store.dispatch(removeShoppingCart());
    // Both values are back to what they were before the first load.
    expect([store.getState().shoppingCart.data, selectCartSummary(store.getState())]).toEqual([{}, null]);
  });
});
