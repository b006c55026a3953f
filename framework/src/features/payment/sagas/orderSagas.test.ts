// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import en from '../../../../../src/translations/en.json';
import { bindSingleton } from '../../../core/container/container';
import { createTestLocale } from '../../../presentationals/testing/createTestLocale';
import { FirebaseAnalyticsServiceFallback } from '../../../services/firebaseAnalytics/FirebaseAnalyticsServiceFallback';
import { TYPES } from '../../../core/container/types';
import { ConstantsServiceFallback } from '../../../services/constants/ConstantsServiceFallback';
import { RequestError } from '../../../errors/RequestError';
import { setUpNetworkTestBed } from '../../../network/testing/networkTestBed';
import { setAuthorization } from '../../account/actions';
import { fetchAggregatedInformationRequest } from '../../checkout/actions';
import { startCheckoutStore } from '../../checkout/testing/checkoutTestBed';
import { fetchOrderRequest, getOrderPaymentStatusRequest, placeOrderRequest, resetUserShoppingCartDataRequest } from '../actions';
import { selectOrderConfirmationView } from '../orderConfirmationSelectors';
import { selectOrderConfirmation, selectPreservedOrderDataById } from '../orderSelectors';

const bed = setUpNetworkTestBed();
/**
 * Address and contact are kept apart because the billing request sends them as two objects, while
 * the checkout holds them merged in one flat record. The placing test compares the split body with
 * these same constants.
 */
const address = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] };
const contact = { first_name: 'Noor', last_name: 'Saleh', email: 'noor@zo.test', telephone: '+971501234567' };
/**
 * A checkout that the backend accepts as it stands. The refusal cases below spread it and change a
 * single field, so each failure can be put down to that field.
 */
const paying = { address: { ...address, ...contact }, method: { carrier_code: 'home_delivery', method_code: 'standard' }, paymentMethod: 'cashondelivery', mobileNumberVerified: true };

/** The checkout's store over a guest's bag of one size, its checkout as seeded and loaded; the confirmation's first load also fetches the session's workers, slow on a busy machine. */
const startCheckout = async ({ checkout = paying as Record<string, unknown>, toggles = {} as Record<string, boolean> } = {}) => {
  const bedded = await startCheckoutStore(bed, { checkout, toggles, quantity: 1, timeout: 20_000 });
  bedded.store.dispatch(fetchAggregatedInformationRequest({}));
  // Placing an order reads the delivery address from the store. Without waiting for it, the
  // settling step would find no address, return early and never send the billing.
  await bedded.waitFor('FETCH_AGGREGATED_INFORMATION_SUCCESS');
  // Forgets the requests made while loading, so the counts in the tests cover only what each test
  // sets off.
  await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
  // The device's orders placed from here on: the test bed's device is every test's.
  const placedFrom = async () => ((await (await fetch(`${bed.url}/__test/orders?deviceId=${bedded.device}`)).json()) as { orders: { id: string; number: string }[] }).orders;
  // The number of orders already there marks where this test's own begin: with three on the
  // device, slice(3) leaves only those placed afterwards. This relies on the list putting new
  // orders at the end.
  const before = (await placedFrom()).length;
  const orders = async () => (await placedFrom()).slice(before);
  return { ...bedded, orders };
};

describe('placing the order', { timeout: 45_000 }, () => {
  it('a pay pressed twice places one order, with one idempotency key, and reports the backend\'s reply once', async () => {
    const checkout = await startCheckout();
    checkout.store.dispatch(placeOrderRequest());
    // Dispatched straight after the first, before any reply can arrive, so the second press meets
    // an order that is still being placed.
    checkout.store.dispatch(placeOrderRequest());
    await checkout.waitFor('PLACE_ORDER_SUCCESS');
    const [order] = await checkout.orders();
    expect(checkout.ofType('PLACE_ORDER_SUCCESS')[0].payload).toMatchObject({ order_id: order.id, order_number: order.number });
    const sent = await checkout.requests('/cart/order');
    expect(sent).toHaveLength(1);
    // The shape of a version 4 UUID: the third group begins with 4 and the fourth with 8, 9, a or
    // b. The key travels as a header, which is why the body checked next does not contain it.
    expect(sent[0].headers['idempotency-key']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // With no attribution identifiers to read, readAdjustQuery yields an empty object, and the
    // order goes out all the same.
    expect(sent[0].body).toEqual({ adjust: {} });
    expect(await checkout.orders()).toHaveLength(1);
    // The billing was filled from the delivery first: its address and contact fields alone.
    const [billing] = await checkout.requests('/cart/billing');
    expect(billing.body).toEqual({ billing_address: address, contact_information: contact });
  });

  it('a failed billing fill fails the order, which is not completed', async () => {
    const checkout = await startCheckout();
    // The fault is tied to one path and one device. The billing is filled while the order is being
    // settled, ahead of its completion, so an error there has to keep /cart/order from being asked
    // at all.
    await bed.fail({ kind: 'status', status: 500, path: '/cart/billing', deviceId: checkout.device } as never);
    checkout.store.dispatch(placeOrderRequest());
    await checkout.waitFor('PLACE_ORDER_FAILURE');
    expect(await checkout.requests('/cart/order')).toEqual([]);
  });

  it('a reply lost on its way is asked again with the same key and gets the one order', async () => {
    const checkout = await startCheckout();
    // The backend handles this request but its answer never arrives. The client sees an offline
    // error, status -1, which is the one kind completeOrderSaga repeats; any other error is thrown
    // on at once.
    await bed.fail({ kind: 'dropReply', path: '/cart/order', deviceId: checkout.device } as never);
    checkout.store.dispatch(placeOrderRequest());
    await checkout.waitFor('PLACE_ORDER_SUCCESS');
    const sent = await checkout.requests('/cart/order');
    expect(sent).toHaveLength(2);
    // The key is made once, before the first try, and both calls send the same attempt object. A
    // key made for each call would let the repeat place a second order.
    expect(sent[1].headers['idempotency-key']).toBe(sent[0].headers['idempotency-key']);
    expect(await checkout.orders()).toHaveLength(1);
  });

  // Each row gives the case's name, the checkout to seed and the error code expected back. Both
  // rows come from the accepted checkout with one field spoiled.
  it.each([
    ['the backend refuses the unchecked phone', { ...paying, mobileNumberVerified: false }, 'ERROR_MOBILE_NUMBER_NOT_VERIFIED'],
    ['no payment method is chosen', { ...paying, paymentMethod: undefined }, 'ERROR_PAYMENT_METHOD_NOT_SET'],
  ])('fails, not succeeds, when %s, with the checkout error event first', async (_case, seeded, code) => {
    const checkout = await startCheckout({ checkout: seeded });
    checkout.store.dispatch(placeOrderRequest());
    await checkout.waitFor('PLACE_ORDER_FAILURE');
    expect(checkout.ofType('PLACE_ORDER_SUCCESS')).toEqual([]);
    const [failure] = checkout.ofType('PLACE_ORDER_FAILURE');
    expect(failure.payload).toBeInstanceOf(RequestError);
    expect((failure.payload as RequestError).error_code).toBe(code);
    expect(checkout.ofType('SEND_ANALYTICS_EVENT').some(({ payload }) => (payload as { name: string }).name === 'e_error_checkouterror')).toBe(true);
    // Asked of the backend rather than the store: a refusal must leave no order behind, whatever
    // actions were put.
    expect(await checkout.orders()).toEqual([]);
  });

  it('completes under the second order API when its flag is on', async () => {
    // The flag is seeded as v2OrderApi, while completeOrderSaga reads isFeatureV2OrderApiEnabled
    // and chooses the client method by it. Both versions are logged under the same path, so the
    // recorded apiVersion is what tells them apart.
    const checkout = await startCheckout({ toggles: { v2OrderApi: true } });
    checkout.store.dispatch(placeOrderRequest());
    await checkout.waitFor('PLACE_ORDER_SUCCESS');
    expect((await checkout.requests('/cart/order'))[0].apiVersion).toBe('2');
  });
  it('marks the sizes the backend lists as out of stock', async () => {
    const checkout = await startCheckout();
    const setStock = (quantity: number, status: string) =>
      fetch(`${bed.url}/__test/bag/stock`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ deviceId: checkout.device, code: checkout.size, quantity, status }) });
    // The stock runs out only after the bag and checkout have loaded, so the shopper's side learns
    // of it from the refused order.
    await setStock(0, 'out-of-stock');
    checkout.store.dispatch(placeOrderRequest());
    await checkout.waitFor('PLACE_ORDER_FAILURE');
    // Put back ahead of the expectations, so that one of them failing does not leave the size sold
    // out for later tests, which share the device.
    await setStock(5, 'in-stock');
    expect(checkout.ofType('SAVE_OUT_OF_STOCK_PRODUCTS').map(({ payload }) => payload)).toEqual([[checkout.size]]);
    expect(checkout.ofType('PLACE_ORDER_SUCCESS')).toEqual([]);
  });
});

describe('loading the confirmation', { timeout: 45_000 }, () => {
  const placeThenLoad = async (seeded?: Record<string, unknown>) => {
    const checkout = await startCheckout(seeded ? { checkout: seeded } : {});
    checkout.store.dispatch(placeOrderRequest());
    await checkout.waitFor('PLACE_ORDER_SUCCESS');
    // The order's id exists only in the reply to placing it, so the confirmation cannot be
    // requested before that success has been recorded.
    const { order_id: orderId } = checkout.ofType('PLACE_ORDER_SUCCESS')[0].payload as { order_id: string };
    checkout.store.dispatch(fetchOrderRequest({ orderId }));
    await checkout.waitFor('FETCH_ORDER_SUCCESS');
    return { ...checkout, orderId };
  };

  it('keeps the checkout data under the order before resetting, loads the order, sends the purchase once and renews the bag', async () => {
    bindSingleton(TYPES.ConstantsService, () => new ConstantsServiceFallback());
    bindSingleton(TYPES.FirebaseAnalyticsService, () => new FirebaseAnalyticsServiceFallback());
    bindSingleton(TYPES.LocaleService, () => createTestLocale('en', { en }));
    const checkout = await placeThenLoad();
    const state = checkout.store.getState();
    // The reset has already run by now, so finding the address here shows it was copied under the
    // order's id beforehand; a copy taken after the reset would have nothing to keep.
    expect(selectPreservedOrderDataById(state, checkout.orderId)).toMatchObject({ addressData: { ...address, ...contact }, kivoPaymentStatus: 'NotApplied' });
    expect(selectOrderConfirmation(state)).toMatchObject({ id: checkout.orderId, totals: { grand_total: checkout.price + 25 } });
    expect(checkout.ofType('RESET_USER_SHOPPING_CART_DATA_SUCCESS')).toHaveLength(1);
    // The log was emptied once the checkout had loaded, so a token request found here was made
    // since then.
    expect(await checkout.requests('/auth/token')).not.toHaveLength(0);
    // The retry keeps the preserved data and sends no second purchase event.
    checkout.store.dispatch(fetchOrderRequest({ orderId: checkout.orderId, resetOrderData: false }));
    // Waits for the second success. The first is already on record, so waiting without a count
    // would be satisfied before the retry had answered.
    await checkout.waitFor('FETCH_ORDER_SUCCESS', 2);
    expect(checkout.ofType('SET_PRESERVED_ORDER_DATA')).toHaveLength(1);
    // The purchase's code comes with the first confirmation: its event may follow the load.
    await vi.waitFor(() => expect(checkout.ofType('SEND_ANALYTICS_EVENT').filter(({ payload }) => (payload as { name: string }).name === 'purchase')).toHaveLength(1));
  });

  it('the confirmation’s address line names the road and the building the checkout held', async () => {
    const segments = [{ attribute_code: 'address_road_segment', value: 'Al Marsa Street' }, { attribute_code: 'address_building_segment', value: 'Tower 4' }];
    // The area attribute is spread in again beside the two segments, because this list replaces
    // the address's whole custom_attributes.
    const checkout = await placeThenLoad({ ...paying, address: { ...paying.address, custom_attributes: [...address.custom_attributes, ...segments] } });
    // Street, road and building are joined by commas in that order. Only the start is matched, so
    // whatever follows the dash may vary.
    expect(selectOrderConfirmationView(checkout.store.getState() as never).deliveryAddress.fullAddressString).toMatch(/^Harbour Street 12, Al Marsa Street, Tower 4 - /);
  });

  it('a failed order load ends in its failure with the error, the flow cancelled', async () => {
    const checkout = await startCheckout();
    checkout.store.dispatch(fetchOrderRequest({ orderId: 'no-such-order' }));
    await checkout.waitFor('FETCH_ORDER_FAILURE');
    expect(checkout.ofType('FETCH_ORDER_SUCCESS')).toEqual([]);
    expect(checkout.ofType('CANCEL_MEASURE_FLOW_PERFORMANCE')[0].payload).toBe('OrderConfirmationPage');
    expect(checkout.ofType('SEND_PURCHASE_EVENT_ERROR_LOG')[0].payload).toMatchObject({ reason: 'Order request error', orderId: 'no-such-order' });
  });
});

describe('the bag reset after an order', { timeout: 45_000 }, () => {
  // The columns are the name, signed in, virtual bag and the actions expected. A guest's payment
  // data is reset, while a signed-in shopper's saved methods are fetched again. A bag that is not
  // virtual is cleared as well: by a reset of the stores for a guest, by removing the cart for a
  // shopper.
  it.each([
    ['a guest\'s bag', false, false, ['RESET_STORES_TO_INITIAL_STATE', 'RESET_USER_DETAILS', 'RESET_PAYMENTS_DATA']],
    ['a signed-in shopper\'s bag', true, false, ['REMOVE_SHOPPING_CART', 'FETCH_SAVED_PAYMENT_METHODS_REQUEST']],
    ['a signed-in shopper\'s virtual bag', true, true, ['FETCH_SAVED_PAYMENT_METHODS_REQUEST']],
    ['a guest\'s virtual bag', false, true, ['RESET_PAYMENTS_DATA']],
  ])('%s', async (_case, signedIn, isVirtualCart, expected) => {
    const checkout = await startCheckout();
    // Both kinds of session are authorised; isGuest alone tells them apart, so it is the inverse
    // of the signedIn column.
    checkout.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: !signedIn }));
    checkout.store.dispatch(resetUserShoppingCartDataRequest({ isVirtualCart }));
    await checkout.waitFor('RESET_USER_SHOPPING_CART_DATA_SUCCESS');
    // Gathers every action of the five types the table speaks of, so one that a row does not list
    // makes the comparison fail just as a missing one does.
    const types = checkout.ofType('RESET_STORES_TO_INITIAL_STATE').concat(
      ...['RESET_USER_DETAILS', 'RESET_PAYMENTS_DATA', 'REMOVE_SHOPPING_CART', 'FETCH_SAVED_PAYMENT_METHODS_REQUEST'].map(checkout.ofType),
    );
    // The actions are gathered type by type, which loses their real order, so both sides are
    // sorted and only their presence and number are compared.
    expect(types.map(({ type }) => type).sort()).toEqual([...expected].sort());
    if (!signedIn && !isVirtualCart) expect(checkout.ofType('RESET_STORES_TO_INITIAL_STATE')[0].payload).toEqual({ omitStates: ['favorites', 'shoppingCart'] });
  });
});

describe('an order paid on the provider\'s page', { timeout: 45_000 }, () => {
  // The second column is the last part of the path posted to the provider's page; the third is the
  // state the backend must report afterwards.
  it.each([
    ['pending until the page is used, then paid', 'pay', 'paid'],
    ['failed once the provider refuses', 'fail', 'failed'],
  ])('is %s, as the backend says', async (_case, outcome, status) => {
    const checkout = await startCheckout({ checkout: { ...paying, paymentMethod: 'tamara' } });
    checkout.store.dispatch(placeOrderRequest());
    await checkout.waitFor('PLACE_ORDER_SUCCESS');
    const { order_id: orderId, redirect_url: redirectUrl } = checkout.ofType('PLACE_ORDER_SUCCESS')[0].payload as { order_id: string; redirect_url: string };
    // The first question is asked before the page is opened, to fix the starting state; the
    // second, after the outcome is posted, must differ from it.
    checkout.store.dispatch(getOrderPaymentStatusRequest({ orderId }));
    await checkout.waitFor('GET_ORDER_PAYMENT_STATUS_SUCCESS');
    // The redirect address starts with /api, which the test server's own address does not use:
    // /api/pay/1 becomes /pay/1.
    const pagePath = redirectUrl.replace(/^\/api/, '');
    await fetch(`${bed.url}${pagePath}`);
    // The form's answer is a redirect; 'manual' stops fetch from following it, since the outcome
    // is recorded by the post itself.
    await fetch(`${bed.url}${pagePath}/${outcome}`, { method: 'POST', redirect: 'manual', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    checkout.store.dispatch(getOrderPaymentStatusRequest({ orderId }));
    await checkout.waitFor('GET_ORDER_PAYMENT_STATUS_SUCCESS', 2);
    expect(checkout.ofType('GET_ORDER_PAYMENT_STATUS_SUCCESS').map(({ payload }) => payload)).toEqual(['pending', status]);
  });

  it('another session\'s order is a failure of the request', async () => {
    const checkout = await startCheckout();
    checkout.store.dispatch(getOrderPaymentStatusRequest({ orderId: '1' }));
    await checkout.waitFor('GET_ORDER_PAYMENT_STATUS_FAILURE');
    // The saga passes the caught error on whole, so its status can still be read from the
    // failure's payload.
    expect((checkout.ofType('GET_ORDER_PAYMENT_STATUS_FAILURE')[0].payload as RequestError).status).toBe(404);
  });
});
