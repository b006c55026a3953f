// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

/**
 * One backend serves all the tests here, and testEndpoints opens the /__test routes that seed()
 * posts to. Tests are kept apart by their device ids, not by a restart.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = Record<string, any>;
/**
 * Signs in as customer u-1001, the one whose member record is seeded with benefits.
 */
const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
/**
 * Another signed-in customer, whose seeded record holds no benefits.
 */
const LAYLA = { email: 'layla@zo.test', password: 'Zo-shopper-2' };

/** A device of its own, signed in (or a guest), with one paid line in its bag. */
const shopper = async (customer?: typeof SHOPPER) => {
  // Member records are kept per device and customer, so a random id gives each shopper a freshly
  // seeded record.
  const id = `member-bag-${randomUUID()}`;
  let bearer = '';
  // Reads bearer at the time of the call: the sign-in goes out without Authorization, and the
  // calls after it carry the token. extra is spread after the default headers, so a test can add
  // to them or replace one.
  const send = async (method: 'GET' | 'POST', url: string, payload?: unknown, extra: Record<string, string> = {}) => {
    const headers: Record<string, string> = { ...appHeaders({ market: 'AE' }), 'X-Quenlar-Device-Unique-ID': id, ...extra };
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const response = await app.inject({ method, url, payload: payload as Body, headers });
    // An empty body is not parsed, because json() would throw on it.
    return { status: response.statusCode, body: (response.body ? response.json() : undefined) as Body };
  };
  const login = customer ? { loginType: 'MAGENTO', credentials: { userName: customer.email, userPassword: customer.password } } : { loginType: 'GUEST' };
  bearer = String((await send('POST', '/auth/token', { ...login, market: 'AE', language: 'en' })).body.accessToken);
  // Takes the first simple product in stock, so the bag has something to pay. The discount is
  // capped at what is left to pay, and on an empty bag it would be 0 whatever the codes.
  const product = (catalogue().products as { productCode: string; kind: { productType: string }; stock: { status: string } }[]).find(
    ({ kind, stock }) => kind.productType === 'simple' && stock.status === 'in-stock',
  );
  await send('POST', '/cart/items', { parent_product_sku: product?.productCode, quantity: 1 });
  // Posts straight to the test route, without the app's headers or the token. body is spread last,
  // so it may also name another customerId.
  const seed = (body: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__test/members', payload: { deviceId: id, customerId: 'u-1001', ...body } });
  const bag = async () => (await send('GET', '/cart')).body;
  return { send, seed, bag };
};

describe('member benefits on the bag', () => {
  it('applies the member\'s vouchers and offer, takes the backend\'s own discount off and removes them by the kinds flagged', async () => {
    // Nothing is seeded here: VOUCH10 and OFFER2X1 come from the member's default benefits, so
    // their end dates must not lie before today.
    const sara = await shopper(SHOPPER);
    const before = await sara.bag();
    expect(before.cart.extension_attributes).toMatchObject({ applied_zo_voucher_codes: [], zephly_member_voucher_discount: 0 });
    expect((await sara.send('POST', '/cart/vouchers', { vouchers: ['VOUCH10'] })).status).toBe(200);
    expect((await sara.send('POST', '/cart/offer', { offerCode: 'OFFER2X1', offerType: 'percent' })).status).toBe(200);
    const applied = await sara.bag();
    // Both percents are taken from the same base, not one after the other: a subtotal of 200 gives
    // 20 + 20 = 40 off, not 20 + 18 = 38.
    const subtotal = applied.totals.subtotal as number;
    // 10% for the voucher, 10% for an offer without a rule of its own.
    const discount = Number((subtotal * 0.2).toFixed(2));
    expect(applied.cart.extension_attributes).toMatchObject({ applied_zo_voucher_codes: ['VOUCH10'], applied_zo_offer_code: 'OFFER2X1', zephly_member_voucher_discount: discount });
    expect(applied.totals.grand_total).toBeCloseTo(subtotal - discount, 2);
    // The totals carry the reduction as a negative segment, while the bag's extension attribute
    // holds the same amount as a positive number.
    expect(applied.totals.total_segments).toContainEqual({ code: 'voucher_discount', value: -discount });

    // A flag set to true takes its kind off. The vouchers go first and the offer must survive
    // that, then the offer goes by its own flag.
    await sara.send('POST', '/cart/benefits/remove', { is_offer_enabled: false, is_promocode_enabled: false, is_vouchers_enabled: true });
    expect((await sara.bag()).cart.extension_attributes).toMatchObject({ applied_zo_voucher_codes: [], applied_zo_offer_code: 'OFFER2X1' });
    await sara.send('POST', '/cart/benefits/remove', { is_offer_enabled: true, is_promocode_enabled: false, is_vouchers_enabled: false });
    expect((await sara.bag()).cart.extension_attributes.applied_zo_offer_code).toBeUndefined();
  });

  // The second case shows that a list is taken whole or not at all: VOUCH10 is usable, yet it is
  // not applied beside a foreign code. The last case fails on the body's shape, before the member
  // is looked up.
  it.each<[string, Body]>([
    ['a code the member does not hold', { vouchers: ['ZO10'] }],
    ['one foreign code among own ones', { vouchers: ['VOUCH10', 'NOTMINE'] }],
    ['an expired code', { vouchers: ['OLDVOUCH'] }],
    ['a code no longer active', { vouchers: ['USEDVOUCH'] }],
    ['no list', { vouchers: 'VOUCH10' }],
  ])('refuses %s with 400 and leaves the bag as it was', async (_case, body) => {
    const sara = await shopper(SHOPPER);
    // Each unusable voucher has one reason only: OLDVOUCH is active but past its date, USEDVOUCH
    // is in date but redeemed. Dates far off on both sides keep the cases the same whatever today
    // is.
    await sara.seed({
      benefits: {
        vouchers: [
          { id: 1, code: 'VOUCH10', status: 'active', expiry_date: '2099-01-01' },
          { id: 2, code: 'OLDVOUCH', status: 'active', expiry_date: '2020-01-01' },
          { id: 3, code: 'USEDVOUCH', status: 'redeemed', expiry_date: '2099-01-01' },
        ],
      },
    });
    expect((await sara.send('POST', '/cart/vouchers', body)).status).toBe(400);
    // Reads the bag again, since the status alone would not show a code stored before the refusal.
    expect((await sara.bag()).cart.extension_attributes).toMatchObject({ applied_zo_voucher_codes: [], zephly_member_voucher_discount: 0 });
  });

  it('refuses another member\'s code, a guest, and any benefit beside an eGift card', async () => {
    const layla = await shopper(LAYLA);
    // Layla is signed in, so she passes the customer check and fails on holding no such code: 400.
    // The guest below sends the same body and stops at the customer check: 401.
    expect((await layla.send('POST', '/cart/vouchers', { vouchers: ['VOUCH10'] })).status).toBe(400);
    const guest = await shopper();
    expect((await guest.send('POST', '/cart/vouchers', { vouchers: ['VOUCH10'] })).status).toBe(401);
    const sara = await shopper(SHOPPER);
    const gift = { hps_custom_giftcard_amount: 250, hps_giftcard_recipient_name: 'Ola', hps_giftcard_recipient_email: 'ola@zo.test' };
    // Adds the eGift card beside the paid line already in the bag; one such line is enough to bar
    // benefits. Api-Version goes with this call only.
    await sara.send('POST', '/cart/items', { parent_product_sku: 'EGIFT-CELEBRATE', product_type: 'virtual', quantity: 1, product_option: { extension_attributes: { hps_giftcard_item_option: gift } } }, { 'Api-Version': '4' });
    // OFFER2X1 is Sara's own usable offer, so the error code shows that the eGift card alone
    // caused the refusal.
    const refused = await sara.send('POST', '/cart/offer', { offerCode: 'OFFER2X1', offerType: 'percent' });
    expect(refused).toMatchObject({ status: 400, body: { error_code: 'ERROR_EGIFT_IN_CART' } });
  });
});
