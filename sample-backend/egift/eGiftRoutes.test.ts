// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { eGiftGuest } from '../testing/eGiftGuest';
import type { Body } from '../testing/guestCaller';
import { sampleCardNumber } from './eGiftDesk.mjs';

/**
 * Each guest brings its own device, so codes, resend waits and verifications do not carry over.
 * Several tests can each ask for a code for POOR without meeting the 60-second wait.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * RICH holds 5000, enough to pay the whole sample bag; POOR holds 50, which the bag's total
 * exceeds.
 */
const RICH = sampleCardNumber('ae', 'rich');
const POOR = sampleCardNumber('ae', 'poor');

/** A guest of its own device with a bag of one line. */
const guest = async () => {
  const shopper = await eGiftGuest(app, { bag: true });
  // Reads the totals anew on each call, so a test sees what its last request did to the bag.
  const totals = async () => (await shopper.call('GET', '/cart/info')).body.totals as Body;
  return { ...shopper, totals };
};

describe('eGift redemption on the bag', () => {
  it('a guest redeems only a card its code verified, once per code, and the totals carry the redemption', async () => {
    const shopper = await guest();
    const total = (await shopper.totals()).base_grand_total as number;
    // Refused because this guest has no verification for the card at all, whatever code is sent.
    expect((await shopper.call('POST', '/egiftcard/redeem/guest', { otp: '123456', amount: 10, cardNumber: RICH, email: '' })).body.error_code).toBe('EGIFT_CARD_NOT_VERIFIED');
    const otp = await shopper.verify(RICH);
    expect((await shopper.call('POST', '/egiftcard/redeem/guest', { otp, amount: total, cardNumber: RICH, email: '' })).body).toEqual({ balance_payable: 0 });
    // The current balance is still 5000 after the whole total was redeemed: a redemption reserves
    // an amount on the bag and does not charge the card.
    expect(await shopper.totals()).toMatchObject({ hps_redeemed_amount: total, hps_payable_balance: 0, hps_current_balance: 5000 });
    // Card, amount and code are the same as in the accepted call, so the verification's `spent`
    // mark is what refuses this one.
    expect((await shopper.call('POST', '/egiftcard/redeem/guest', { otp, amount: total, cardNumber: RICH, email: '' })).body.error_code).toBe('EGIFT_CARD_NOT_VERIFIED');
  });

  // Each row breaks one condition of the amount check against POOR's 50: 0 is not above zero, 51
  // passes the balance, and 1.005 times 100 is not a whole number in a market with two decimals.
  it.each([
    ['zero', 0],
    ['above the balance', 51],
    ['more decimals than the market has', 1.005],
  ])('refuses an amount of %s and keeps the bag as it was', async (_case, amount) => {
    const shopper = await guest();
    const otp = await shopper.verify(POOR);
    expect((await shopper.call('POST', '/egiftcard/redeem/guest', { otp, amount, cardNumber: POOR, email: '' })).body.error_code).toBe('ERROR_INVALID_EGIFT_AMOUNT');
    expect((await shopper.totals()).hps_redeemed_amount).toBe(0);
  });

  it('takes the eGift method only while the card pays the whole order, and a removal takes both off', async () => {
    const shopper = await guest();
    const otp = await shopper.verify(POOR);
    const save = () => shopper.call('PUT', '/cart/payment-method', { payment_method: { code: 'hps_payment' }, payload: null });
    // Paying 20 leaves part of the order open, which is why saving the eGift method next is
    // answered with 400.
    expect((await shopper.call('POST', '/egiftcard/redeem/guest', { otp, amount: 20, cardNumber: POOR, email: '' })).body.balance_payable).toBeGreaterThan(0);
    expect((await save()).status).toBe(400);
    expect((await shopper.call('DELETE', '/egiftcard/redeem')).status).toBe(200);
    expect(await shopper.totals()).toMatchObject({ hps_redeemed_amount: 0 });
  });

  it('tells an expired card by its code and a card without balance on a change', async () => {
    const shopper = await guest();
    expect((await shopper.call('POST', '/egiftcard/balance/otp', { cardNumber: sampleCardNumber('ae', 'expired') })).body.error_code).toBe('CARD_EXPIRED_ERROR');
    // This route only changes a redemption the bag already has, so a fresh bag is refused before
    // its amount is looked at.
    expect((await shopper.call('PUT', '/egiftcard/redeem', { amount: 1 })).body.error_code).toBe('ERROR_NO_EGIFT_REDEMPTION');
  });
});

describe('eGift cards bought and topped up', () => {
  // `price: 1` is there to be ignored, as the tests expect the design's amount instead. `extra` is
  // spread last, so a test can add a text, replace one or set it to null.
  const giftBody = (amount: unknown, extra: Body = {}) => ({
    parent_product_sku: 'EGIFT-CELEBRATE',
    product_type: 'virtual',
    quantity: 1,
    price: 1,
    product_option: { extension_attributes: { hps_giftcard_item_option: { hps_custom_giftcard_amount: amount, hps_giftcard_recipient_name: 'Ola', hps_giftcard_message: 'Enjoy', ...extra } } },
  });
  const V4 = { 'Api-Version': '4' };
  // The guest's bag also holds an ordinary product, so the gift lines are picked out by their
  // virtual type.
  const giftLines = (reply: Body) => (reply.cart.items as Body[]).filter((line) => line.product_type === 'virtual');

  it('prices a card line from its design, never from the body, and refuses what the design does not offer', async () => {
    const shopper = await guest();
    const added = await shopper.call('POST', '/cart/items', giftBody(250), V4);
    expect(giftLines(added.body).map((line) => [line.sku, line.price, line.extension_attributes.egift_options.hps_giftcard_recipient_name])).toEqual([['EGIFT-CELEBRATE', 250, 'Ola']]);
    // The very body accepted above is refused without the version header, so the version is what
    // decides here.
    expect((await shopper.call('POST', '/cart/items', giftBody(250))).status).toBe(400);
    // The four bodies fail on different grounds: an amount under what is offered, a text that
    // `Number` turns into NaN, a message one character over its limit of 200, and an unknown
    // design. They share one error code.
    for (const body of [giftBody(49), giftBody('012x'), giftBody(250, { hps_giftcard_message: 'x'.repeat(201) }), { ...giftBody(250), parent_product_sku: 'EGIFT-NONE' }]) {
      expect((await shopper.call('POST', '/cart/items', body, V4)).body.error_code).toBe('ERROR_INVALID_EGIFT_AMOUNT');
    }
    // One line means that the first gift stayed and none of the refused bodies added anything.
    expect(giftLines((await shopper.call('GET', '/cart')).body)).toHaveLength(1);
  });

  it('replaces a card line with the amount it checked, keeping the texts sent, and refuses a design or an amount it does not offer', async () => {
    const shopper = await guest();
    const [line] = giftLines((await shopper.call('POST', '/cart/items', giftBody(250), V4)).body);
    // Sends the design's code as the child product too, and aims at the first gift line unless
    // told otherwise.
    const replace = (body: Body, itemId = line.item_id) => shopper.call('POST', `/cart/items/${String(itemId)}/replace`, { ...body, child_product_sku: body.parent_product_sku });
    // The amount 137 is accepted further down, so the first body fails by its design alone; 49 and
    // 5001 fall below and above what is offered.
    for (const body of [{ ...giftBody(137), parent_product_sku: 'EGIFT-NONE' }, giftBody(49), giftBody(5001)]) {
      expect((await replace(body)).body.error_code).toBe('ERROR_INVALID_EGIFT_AMOUNT');
    }
    // The same item id at the same price shows that a refused replacement leaves the old line in
    // place.
    expect(giftLines((await shopper.call('GET', '/cart')).body).map(({ item_id, price }) => [item_id, price])).toEqual([[line.item_id, 250]]);
    // A null text is skipped when the options are built, so the message is missing from the
    // expected reply while the newly sent sender name appears.
    const replaced = giftLines((await replace({ ...giftBody(137, { hps_giftcard_message: null, hps_giftcard_sender_name: 'Ana' }), parent_product_sku: 'EGIFT-THANKS' })).body);
    expect(replaced.map((card) => [card.sku, card.price, card.extension_attributes.egift_options])).toEqual([
      ['EGIFT-THANKS', 137, { hps_custom_giftcard_amount: 137, hps_giftcard_recipient_name: 'Ola', hps_giftcard_sender_name: 'Ana' }],
    ]);
    // A replacement is a new line with a new id, so a caller holding the old id must take the one
    // from the reply.
    expect(replaced[0].item_id).not.toBe(line.item_id);
  });

  it('opens a top-up cart that only its own session reaches by its tokens, beside the bag', async () => {
    const shopper = await guest();
    // A second session tries the same tokens below and must get `ERROR_CART_NOT_FOUND`, as holding
    // a token is not enough to reach the cart.
    const other = await guest();
    const tokens = (await shopper.call('POST', '/egiftcard/top-up', { amount: 50, card_number: POOR })).body;
    expect(tokens).toEqual({ cart_token: expect.any(String), guest_cart_token: expect.any(String) });
    // Each token is sent alone, to show that either one finds the top-up cart.
    const headers: Record<string, string>[] = [{ 'X-Quenlar-Cart-Token': tokens.cart_token }, { 'X-Quenlar-Guest-Cart-Token': tokens.guest_cart_token }];
    for (const header of headers) {
      const topUp = (await shopper.call('GET', '/cart/info', undefined, header)).body;
      expect(giftLines(topUp).map((line) => [line.price, line.extension_attributes.top_up_card_number])).toEqual([[50, POOR]]);
      // The total is the top-up alone, so the product in the guest's bag has not been counted in.
      expect(topUp.totals.base_grand_total).toBe(50);
      expect((await other.call('GET', '/cart/info', undefined, header)).body.error_code).toBe('ERROR_CART_NOT_FOUND');
    }
    expect(giftLines((await shopper.call('GET', '/cart/info')).body)).toEqual([]);
    // 49 is refused where 50 was accepted above, which pins the lowest top-up amount in ae.
    expect((await shopper.call('POST', '/egiftcard/top-up', { amount: 49, card_number: POOR })).body.error_code).toBe('ERROR_INVALID_EGIFT_AMOUNT');
    expect((await shopper.call('POST', '/egiftcard/top-up', { amount: 50, card_number: sampleCardNumber('ae', 'expired') })).body.error_code).toBe('CARD_EXPIRED_ERROR');
  });

  it('draws each design at 151:86 and no picture for another name', async () => {
    const picture = await app.inject({ method: 'GET', url: '/images/egift/EGIFT-CELEBRATE.svg' });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect(picture.body).toContain('viewBox="0 0 151 86"');
    // The encoded slash keeps the name within one path segment, so the request reaches the picture
    // route, where a name with dots and small letters does not fit the pattern.
    expect((await app.inject({ method: 'GET', url: '/images/egift/..%2Fsecret.svg' })).statusCode).toBe(404);
  });
});
