// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { appHeaders } from '../../../../../sample-backend/testing/appHeaders.mjs';
import { injectSagas } from '../../../core/container/inject';
import { selectAggregatedInformation } from '../selectors';
import { address, setUpCheckoutTestBed } from '../testing/checkoutTestBed';

const { bed, startCheckout } = setUpCheckoutTestBed({ toggles: { oneTapCheckout: true, oneTapDelivery: true }, countryCode: 'ae' });
const RETURNING = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };

/** A customer of their own, without any order yet. */
const firstTimeCustomer = async () => {
  const email = `one-tap-${randomUUID()}@zo.test`;
  const password = 'Zo-one-tap-1';
  const created = await fetch(`${bed.url}/customer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...appHeaders() },
    body: JSON.stringify({ credentials: { login: email, password }, user: { firstName: 'Noor', lastName: 'Saleh' } }),
  });
  expect(created.status).toBeLessThan(300);
  return { email, password };
};

type Checkout = Awaited<ReturnType<typeof startCheckout>>;
const prefill = (checkout: Checkout) => runSaga({ dispatch: checkout.store.dispatch, getState: checkout.store.getState }, injectSagas().oneTapCheckoutPrefillSaga).toPromise();
const shippingSaves = async (checkout: Checkout) => (await checkout.requests('/shipping/information')).map(({ body }) => body as { shipping_method_code?: string });

describe('one-tap prefill after a delivery save', { timeout: 30_000 }, () => {
  it("a returning customer's address gets the latest order's method, still offered; the payment waits for the next pass", async () => {
    const checkout = await startCheckout({ customer: RETURNING, checkout: { address } });
    await checkout.load();
    await prefill(checkout);
    const saves = await shippingSaves(checkout);
    expect(saves.map(({ shipping_method_code }) => shipping_method_code)).toEqual(['standard']);
    expect(await checkout.requests('/customer/order/latest')).toHaveLength(1);
    expect(await checkout.requests('/cart/payment-method')).toEqual([]);
  });

  it("with the method already applied and no payment method, the latest order's payment method is saved; nothing is delivered anew", async () => {
    const checkout = await startCheckout({ customer: RETURNING, checkout: { address, method: { carrier_code: 'home_delivery', method_code: 'express' } } });
    await checkout.load();
    await prefill(checkout);
    expect(await shippingSaves(checkout)).toEqual([]);
    const saved = (await checkout.requests('/cart/payment-method')).map(({ body }) => body);
    expect(saved).toHaveLength(1);
    expect(JSON.stringify(saved[0])).toContain('checkout_com_upapi');
  });

  it('a first-time customer chooses the method by hand: nothing is saved while several are offered', async () => {
    const checkout = await startCheckout({ customer: await firstTimeCustomer(), checkout: { address } });
    await checkout.load();
    await prefill(checkout);
    expect((await checkout.requests('/shipping/methods')).length + (await checkout.requests('/shipping/estimate')).length).toBeGreaterThan(0);
    expect(await shippingSaves(checkout)).toEqual([]);
  });

  it('a refused save ends the prefill quietly, and what the checkout held stays', async () => {
    const checkout = await startCheckout({ customer: RETURNING, checkout: { address } });
    await checkout.load();
    const before = selectAggregatedInformation(checkout.store.getState() as never);
    await bed.fail({ kind: 'status', path: '/shipping/information', status: 500 });
    await expect(prefill(checkout)).resolves.toBeUndefined();
    expect(await shippingSaves(checkout)).toHaveLength(1);
    expect(selectAggregatedInformation(checkout.store.getState() as never)).toBe(before);
  });
});
