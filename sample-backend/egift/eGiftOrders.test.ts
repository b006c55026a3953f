// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { eGiftGuest } from '../testing/eGiftGuest';
import type { Body } from '../testing/guestCaller';
import { sampleCardNumber } from './eGiftDesk.mjs';

/**
 * One backend serves the whole suite, yet the tests stay apart because the desk seeds a separate
 * set of cards for each device. RICH spent down to 4900 by one guest is still at 5000 for the
 * next.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * In ae these start at 5000 and 50, and the balances expected below follow from those seeds.
 */
const RICH = sampleCardNumber('ae', 'rich');
const POOR = sampleCardNumber('ae', 'poor');
// The first card this backend issues to a device in ae.
const FIRST_ISSUED = '6001900000000001';
const contact = { email: 'noor@zo.test', first_name: 'Noor', last_name: 'Saleh', telephone: '+971501234567' };
const address = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] };

/** A guest of its own device; `bag` puts one product line in its bag with a delivery seeded. */
const guest = async ({ bag = false } = {}) => {
  const { call, send, device, verify } = await eGiftGuest(app, { bag });
  // With address, contact and delivery method seeded, only the payment is left to settle before
  // ordering. Guests without a bag skip this, since a top-up cart gets its contact from `topUp`.
  if (bag) await send('POST', '/__test/checkout', { deviceId: device, address, contact, method: { carrier_code: 'home_delivery', method_code: 'standard' } });
  // A verified card's information answers for 15 minutes without a new code.
  const balanceOf = async (cardNumber: string) => (await call('POST', '/egiftcard/info', { cardNumber })).body.balance as number;
  const placed = async () => (await send('GET', `/__test/orders?deviceId=${device}`)).body.orders as Body[];
  const total = async (headers?: Record<string, string>) => (await call('GET', '/cart/info', undefined, headers)).body.totals.base_grand_total as number;
  // A new key on each call keeps a second attempt from counting as a repeat of the first, so a
  // retry after a refusal, or on a closed cart, is judged afresh.
  const complete = (headers: Record<string, string> = {}) => call('POST', '/cart/order', { adjust: {} }, { 'Idempotency-Key': randomUUID(), ...headers });
  /** Redeems the whole total of the bag (or the top-up cart the headers name) with a verified card and pays with it. */
  const payAllWith = async (cardNumber: string, otp: string, headers?: Record<string, string>) => {
    // The redemption has to come before the payment method, which is accepted only while the card
    // covers the whole order. The total is read with the same headers, so the amount belongs to
    // the cart being paid.
    expect((await call('POST', '/egiftcard/redeem/guest', { otp, amount: await total(headers), cardNumber, email: '' }, headers)).body).toEqual({ balance_payable: 0 });
    expect((await call('PUT', '/cart/payment-method', { payment_method: { code: 'hps_payment' }, payload: null }, headers)).status).toBe(200);
  };
  return { call, send, device, verify, balanceOf, placed, total, complete, payAllWith };
};

/** A top-up of `card` by `amount`: its cart's headers, with the contact the checkout asks saved on it. */
const topUp = async (shopper: Awaited<ReturnType<typeof guest>>, card: string, amount: number) => {
  // Calls that carry the returned cart token act on the top-up cart; the same calls without it act
  // on the session's own bag.
  const tokens = (await shopper.call('POST', '/egiftcard/top-up', { amount, card_number: card })).body;
  const headers = { 'X-Quenlar-Cart-Token': tokens.cart_token as string };
  expect((await shopper.call('POST', '/cart/billing', { contact_information: contact }, headers)).status).toBe(200);
  return headers;
};

describe('an order placed with eGift cards', () => {
  it('spends the redeemed amount of the card, lists it in the payment, and refuses a redemption the card no longer covers', async () => {
    const shopper = await guest({ bag: true });
    const otp = await shopper.verify(RICH);
    const total = await shopper.total();
    await shopper.payAllWith(RICH, otp);
    // One unit below the redeemed amount makes `card.balance < bag.eGift.amount` true after a
    // redemption that was valid when made. The order must then be refused with nothing recorded.
    await shopper.send('POST', '/__test/egift/card', { deviceId: shopper.device, cardNumber: RICH, balance: total - 1 });
    expect((await shopper.complete()).body.error_code).toBe('ERROR_INVALID_EGIFT_AMOUNT');
    expect(await shopper.placed()).toEqual([]);

    // The refusal left the redemption on the bag, so restoring the balance is enough to order
    // without redeeming again.
    await shopper.send('POST', '/__test/egift/card', { deviceId: shopper.device, cardNumber: RICH, balance: 5000 });
    expect((await shopper.complete()).status).toBe(200);
    // Rounding to two decimals mirrors `changeBalance`, which stores the new balance through
    // `toFixed` with the market's decimals.
    expect(await shopper.balanceOf(RICH)).toBe(Number((5000 - total).toFixed(2)));
    const [order] = await shopper.placed();
    // The amount is compared as JSON text inside a string, so its exact form counts, not only its
    // number.
    expect(order.payment).toEqual([{ key: 'method_title', value: 'Gift Card' }, { key: 'egift_card_payment', value: JSON.stringify({ amount: total }) }]);
  });

  it('raises the topped-up card once its own cart is ordered, with no delivery asked, and places it as one virtual line', async () => {
    const shopper = await guest();
    const otp = await shopper.verify(RICH);
    const headers = await topUp(shopper, POOR, 100);
    await shopper.payAllWith(RICH, otp, headers);
    // The session's own bag is not the top-up's.
    expect((await shopper.complete()).body.error_code).toBe('ERROR_CART_NOT_FOUND');
    expect((await shopper.complete(headers)).status).toBe(200);
    // The info route needs a verification or a link, while topping up needs neither, so POOR is
    // verified only now. The expected figures are 50 + 100 = 150 for POOR and 5000 - 100 = 4900
    // for RICH.
    await shopper.verify(POOR);
    expect(await shopper.balanceOf(POOR)).toBe(150);
    expect(await shopper.balanceOf(RICH)).toBe(4900);
    const [order] = await shopper.placed();
    expect(order.lines).toEqual([expect.objectContaining({ kind: 'egift', amount: 100, finalPrice: 100 })]);
    // The cart is closed: ordering it again gives the first reply and raises nothing more.
    await shopper.complete(headers);
    expect(await shopper.balanceOf(POOR)).toBe(150);
  });

  it('raises a top-up paid on the provider\'s page only once that page is paid', async () => {
    const shopper = await guest();
    const headers = await topUp(shopper, POOR, 50);
    expect((await shopper.call('PUT', '/cart/payment-method', { payment_method: { code: 'tamara' }, payload: null }, headers)).status).toBe(200);
    const { redirect_url: page } = (await shopper.complete(headers)).body;
    await shopper.verify(POOR);
    expect(await shopper.balanceOf(POOR)).toBe(50);
    // The redirect path's leading `/api` is cut before the request is injected straight into the
    // app. POOR reads 50 before this payment and 100 after it.
    const paid = await app.inject({ method: 'POST', url: `${String(page).replace(/^\/api/, '')}/pay` });
    expect(paid.statusCode).toBe(303);
    expect(await shopper.balanceOf(POOR)).toBe(100);
  });

  it('issues a bought card to its recipient at the amount paid', async () => {
    const shopper = await guest({ bag: true });
    const gift = { hps_custom_giftcard_amount: 250, hps_giftcard_recipient_name: 'Ola', hps_giftcard_recipient_email: 'ola@zo.test', hps_giftcard_message: 'Enjoy' };
    const added = await shopper.call('POST', '/cart/items', { parent_product_sku: 'EGIFT-CELEBRATE', product_type: 'virtual', quantity: 1, price: 1, product_option: { extension_attributes: { hps_giftcard_item_option: gift } } }, { 'Api-Version': '4' });
    expect(added.status).toBe(200);
    // The number is still unknown while the gift only lies in the bag, which shows that a card is
    // created by the paid order and not by adding the line.
    expect((await shopper.call('POST', '/egiftcard/balance/otp', { cardNumber: FIRST_ISSUED })).body.error_code).toBe('INVALID_GIFT_CARD');
    // The redeemed total covers the product as well as the gift, as the eGift method must pay for
    // the whole bag.
    await shopper.payAllWith(RICH, await shopper.verify(RICH));
    expect((await shopper.complete()).status).toBe(200);
    await shopper.verify(FIRST_ISSUED);
    // The mask keeps the first letter and puts one dot for each further one, so `ola` becomes
    // `o••`. The balance is the 250 asked for, not the `price: 1` in the body.
    expect((await shopper.call('POST', '/egiftcard/info', { cardNumber: FIRST_ISSUED })).body).toMatchObject({ balance: 250, email: 'o••@zo.test', card_holder_name: 'Ola' });
    expect((await shopper.placed())[0].lines).toEqual(expect.arrayContaining([expect.objectContaining({ kind: 'egift', amount: 250 }), expect.objectContaining({ kind: 'product' })]));
  });
});
