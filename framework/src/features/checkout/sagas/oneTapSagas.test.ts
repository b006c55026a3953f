// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { runSaga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { injectSagas } from '../../../core/container/inject';
import { fetchDeliveryAddressesSuccess } from '../../account/addressBookActions';
import { fetchShoppingCartSuccess } from '../../cart/cartActions';
import type { CartReply } from '../../cart/types';
import { selectAggregatedInformation, selectAggregatedInformationTotals } from '../selectors';
import { oneTapCheckoutRootSaga } from '.';
import { address, setUpCheckoutTestBed } from '../testing/checkoutTestBed';

/**
 * Both one-tap toggles are on for all the tests here. The root sagas differ per test: those that
 * run a saga directly do not pass any.
 */
const { bed, startCheckout } = setUpCheckoutTestBed({ toggles: { oneTapCheckout: true, oneTapDelivery: true }, countryCode: 'ae' });
/**
 * The tests count on this account having a latest order, delivered with the standard method and
 * paid with checkout_com_upapi.
 */
const RETURNING = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };

/** A customer of their own, without any order yet. */
const firstTimeCustomer = async () => {
  // The random part keeps the address free on a backend that already holds customers from earlier
  // tests, so the account starts without orders.
  const email = `one-tap-${randomUUID()}@zo.test`;
  const password = 'Zo-one-tap-1';
  const created = await fetch(`${bed.url}/customer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...appHeaders() },
    body: JSON.stringify({ credentials: { login: email, password }, user: { firstName: 'Noor', lastName: 'Saleh' } }),
  });
  // fetch does not reject on an error status, so a refused registration is caught here and not
  // later as a puzzling sign-in failure.
  expect(created.status).toBeLessThan(300);
  return { email, password };
};

type Checkout = Awaited<ReturnType<typeof startCheckout>>;
/**
 * Runs the saga outside the store's middleware but on the store's state and dispatch, so a test
 * can await its end and its return value. The saga is looked up on each call.
 */
const prefill = (checkout: Checkout) => runSaga({ dispatch: checkout.store.dispatch, getState: checkout.store.getState }, injectSagas().oneTapCheckoutPrefillSaga).toPromise();
const shippingSaves = async (checkout: Checkout) => (await checkout.requests('/shipping/information')).map(({ body }) => body as { shipping_method_code?: string });

describe('one-tap prefill after a delivery save', { timeout: 30_000 }, () => {
  it("a returning customer's address gets the latest order's method, still offered; the payment waits for the next pass", async () => {
    const checkout = await startCheckout({ customer: RETURNING, checkout: { address } });
    await checkout.load();
    await prefill(checkout);
    const saves = await shippingSaves(checkout);
    // The address is there but no method, and several are offered, so the saga falls back to the
    // latest order's standard.
    expect(saves.map(({ shipping_method_code }) => shipping_method_code)).toEqual(['standard']);
    expect(await checkout.requests('/customer/order/latest')).toHaveLength(1);
    // The prefill reads the applied method once, before it saves one. That value is still empty at
    // the payment step, so the payment method is left for a later run.
    expect(await checkout.requests('/cart/payment-method')).toEqual([]);
  });

  it("with the method already applied and no payment method, the latest order's payment method is saved; nothing is delivered anew", async () => {
    // With a method already applied the fill step returns null before it asks for methods or saves
    // anything, and the payment step becomes due.
    const checkout = await startCheckout({ customer: RETURNING, checkout: { address, method: { carrier_code: 'home_delivery', method_code: 'express' } } });
    await checkout.load();
    await prefill(checkout);
    expect(await shippingSaves(checkout)).toEqual([]);
    const saved = (await checkout.requests('/cart/payment-method')).map(({ body }) => body);
    expect(saved).toHaveLength(1);
    // Searching the serialized body checks the code without tying the test to where the request
    // nests it.
    expect(JSON.stringify(saved[0])).toContain('checkout_com_upapi');
  });

  it('ends by capping a redeemed eGift amount at the totals the save brought, switching the method when the card covers them', async () => {
    const checkout = await startCheckout({ customer: RETURNING, checkout: { address } });
    await checkout.load();
    // The prefill calls its helpers through the injected object, so a spy placed there before the
    // run is the one it reaches. It calls through to the real saga.
    const cap = vi.spyOn(injectSagas(), 'updateExceedingEGiftRedeemedAmountSaga');
    try {
      await prefill(checkout);
      expect(await shippingSaves(checkout)).toHaveLength(1);
      expect(cap).toHaveBeenCalledTimes(1);
      // The state is read after the run, so these are the totals that came with the saved
      // delivery. Passing the ones from before the save would fail if the two differ.
      expect(cap).toHaveBeenCalledWith(selectAggregatedInformationTotals(checkout.store.getState() as never), true);
    } finally {
      // Restored in finally, so a failed expectation does not leave the spy in place for the next
      // test.
      cap.mockRestore();
    }
  });

  it('a first-time customer chooses the method by hand: nothing is saved while several are offered', async () => {
    const checkout = await startCheckout({ customer: await firstTimeCustomer(), checkout: { address } });
    await checkout.load();
    await prefill(checkout);
    // Either endpoint counts as asking for the methods. The sum shows that the methods were
    // requested, so the missing save comes from the choice left to the customer. A single offered
    // method would have been saved even for a first order.
    expect((await checkout.requests('/shipping/methods')).length + (await checkout.requests('/shipping/estimate')).length).toBeGreaterThan(0);
    expect(await shippingSaves(checkout)).toEqual([]);
  });

  it('a refused save ends the prefill quietly, and what the checkout held stays', async () => {
    const checkout = await startCheckout({ customer: RETURNING, checkout: { address } });
    await checkout.load();
    // Kept as a reference: the toBe at the end holds only if no reducer has replaced the object,
    // which is stricter than equal contents.
    const before = selectAggregatedInformation(checkout.store.getState() as never);
    // Set after the load, so the checkout is complete and the prefill's own save is the request
    // that fails.
    await bed.fail({ kind: 'status', path: '/shipping/information', status: 500 });
    await expect(prefill(checkout)).resolves.toBeUndefined();
    // Exactly one attempt: the save was tried, and the refusal did not trigger a retry.
    expect(await shippingSaves(checkout)).toHaveLength(1);
    expect(selectAggregatedInformation(checkout.store.getState() as never)).toBe(before);
  });
});

describe('one-tap from the bag and the summary', { timeout: 30_000 }, () => {
  /** The store holds the bag as the bag screen loaded it. */
  const withBag = async (checkout: Checkout) => {
    checkout.store.dispatch(fetchShoppingCartSuccess((await bed.service.getShoppingCart()) as CartReply));
    // Clears the backend's record of requests, so the counts in the tests cover what the saga
    // sends and not what loading the bag sent.
    await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
  };
  // Reads the delivery from the bag, not from the checkout, so withBag has to run before it.
  const fromBag = (checkout: Checkout) => runSaga({ dispatch: checkout.store.dispatch, getState: checkout.store.getState }, injectSagas().oneTapFillShippingDataFromCartSaga).toPromise();
  const applyDefault = async (checkout: Checkout) => {
    checkout.store.dispatch({ type: 'APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_REQUEST' });
    // Waits for either outcome, so a wrong one fails at the expectation that names it instead of
    // running into the timeout. The action is handled only if the test passed
    // oneTapCheckoutRootSaga.
    await vi.waitFor(() => expect(checkout.ofType('APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_SUCCESS').length + checkout.ofType('APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_FAILURE').length).toBe(1), { timeout: 20_000 });
  };
  // The street comes after the spread and so replaces the one in the shared address, which lets a
  // test tell that the saved place came from the address book.
  const savedDefault = { id: 1, default_shipping: true, default_billing: true, first_name: 'Sara', last_name: 'Haddad', telephone: '+971500000001', ...address, street: ['Al Barsha Road 12'] };

  it("the bag's checkout press gives a returning customer's empty delivery the latest order's address and method", async () => {
    const checkout = await startCheckout({ customer: RETURNING, rootSagas: [oneTapCheckoutRootSaga] });
    await withBag(checkout);
    const reply = await fromBag(checkout);
    const [save] = await checkout.requests('/shipping/information');
    expect(save.body).toMatchObject({ shipping_method_code: 'standard', shipping_address: { city: 'Dubai' } });
    expect(reply).toMatchObject({ cart: expect.anything() });
    // The latest order is needed twice here, first for the address and then for the method, yet it
    // is requested once.
    expect(await checkout.requests('/customer/order/latest')).toHaveLength(1);
  });

  it('a first-time customer without an address gets nothing from the bag: null, no save', async () => {
    // With neither an address in the bag nor an earlier order to take one from, the fill step
    // stops before it looks for a method.
    const checkout = await startCheckout({ customer: await firstTimeCustomer() });
    await withBag(checkout);
    await expect(fromBag(checkout)).resolves.toBeNull();
    expect(await checkout.requests('/shipping/information')).toEqual([]);
  });

  it('a refused save from the bag gives null, and the press goes on', async () => {
    const checkout = await startCheckout({ customer: RETURNING });
    await withBag(checkout);
    await bed.fail({ kind: 'status', path: '/shipping/information', status: 500 });
    // The result is the same null as when nothing could be filled, so the caller cannot tell the
    // two apart and needs no error handling of its own.
    await expect(fromBag(checkout)).resolves.toBeNull();
  });

  // The second row turns off default_shipping but keeps default_billing, so it also shows that a
  // billing default is not used for the delivery.
  it.each([
    ['a default address: the address and a method saved, the checkout updated', [savedDefault], 'APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_SUCCESS', 1],
    ['no default address: the preset failure, nothing saved', [{ ...savedDefault, default_shipping: false }], 'APPLY_DEFAULT_HOME_DELIVERY_ADDRESS_TO_CART_FAILURE', 0],
  ])('the summary applies the default address; %s', async (_case, book, outcome, saves) => {
    const checkout = await startCheckout({ customer: RETURNING, rootSagas: [oneTapCheckoutRootSaga] });
    await withBag(checkout);
    // The saga takes the default address from the store and does not request the book, so it has
    // to be there before the dispatch.
    checkout.store.dispatch(fetchDeliveryAddressesSuccess(book as never));
    await applyDefault(checkout);
    expect(checkout.ofType(outcome)).toHaveLength(1);
    const sent = await checkout.requests('/shipping/information');
    expect(sent).toHaveLength(saves);
    if (saves) {
      // Only the place is sent from the book; names and phone are the checkout's.
      expect((sent[0].body as { shipping_address: { street: string[]; id?: number } }).shipping_address).toMatchObject({ street: ['Al Barsha Road 12'] });
      // The book entry has an id of 1, which the saga drops by picking just the main address
      // fields.
      expect((sent[0].body as { shipping_address: { id?: number } }).shipping_address.id).toBeUndefined();
      // The save's reply must also reach the checkout state, which the saga does with this one
      // action before it reports success.
      expect(checkout.ofType('SET_SHIPPING_INFORMATION')).toHaveLength(1);
    } else {
      // Without a default address the fill saga is not called at all; the missing reply raises the
      // preset error, and its code reaches the failure's payload.
      expect((checkout.ofType(outcome)[0].payload as { error_code?: string }).error_code).toBe('ERROR_PREFILL_HOME_DELIVERY_ADDRESS');
    }
  });
});
