// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { productFixtures } from '../catalogue/fixtures.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

/**
 * Runs one backend in process and drives its loyalty routes over injected requests, checking who
 * may read, link and spend a programme account. A case opens a device with `device`, asks for a
 * code, reads it back from the test outbox and sends it to the verify route, after which the same
 * bearer may read or link that account. The test endpoints are switched on because the outbox and
 * the seeding of bags and accounts depend on them. The app lives for the whole run, so a
 * customer's bag outlasts a case, and the payment cases rely on their order.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * Values stay `unknown`, so a case that reads into a reply casts it to the shape it expects first.
 */
type Body = Record<string, unknown>;
type Method = 'GET' | 'POST' | 'DELETE';

/** A device of its own, whose programme starts from the seed, with a guest or customer session. */
const device = async (customer?: { email: string; password: string }, market = 'AE') => {
  const id = `kivo-${randomUUID()}`;
  // The default token is read at each call, not when `send` is defined, so it picks up whatever
  // `bearer` holds by then. That is also why `bearer` can be declared below: nothing calls `send`
  // before that line has run. Pass '' to send no Authorization header, or another token to act as
  // a different session on the same device.
  const send = async (method: Method, url: string, payload?: unknown, token = bearer) => {
    const headers: Record<string, string> = { ...appHeaders({ market }), 'X-Quenlar-Device-Unique-ID': id };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.inject({ method, url, payload: payload as Body, headers });
    // A reply without a body gives `undefined` here, since parsing an empty string as JSON would
    // throw.
    return { status: response.statusCode, body: (response.body ? response.json() : undefined) as Body & { vrn_points?: number; verification_token?: string }, headers: response.headers };
  };
  let bearer = '';
  const login = customer ? { loginType: 'MAGENTO', credentials: { userName: customer.email, userPassword: customer.password } } : { loginType: 'GUEST' };
  // Signing in goes without an Authorization header, as there is no token yet. The language is
  // fixed to English, while the market is the same one `send` puts in its headers.
  bearer = String((await send('POST', '/auth/token', { ...login, market, language: 'en' }, '')).body.accessToken);
  // The outbox is asked for by device id in the query, without app headers or a bearer, so a case
  // sees just the codes sent to its own device.
  const outbox = async () => (await app.inject({ method: 'GET', url: `/__test/kivo/outbox?deviceId=${id}` })).json() as { code: string }[];
  // Takes the newest code, or '' when nothing was sent. Account codes and phone verification codes
  // are both read through it, so call it straight after the request whose code is wanted.
  const lastCode = async () => (await outbox()).at(-1)?.code ?? '';
  return { id, send, lastCode, bearer: () => bearer };
};
/**
 * This customer starts out linked to K-1001, with 1250 points and a wallet balance of 40. The sums
 * in the cases below are built on those figures.
 */
const SHOPPER = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
/**
 * The second customer starts without a link to K-1001 or K-1003. K-1002 carries her e-mail, which
 * is enough to link it by identifier alone.
 */
const LAYLA = { email: 'layla@zo.test', password: 'Zo-shopper-2' };
/**
 * The phone number of K-1003, an account that belongs to neither customer above, so the linking
 * cases can claim it on a new device.
 */
const OMAR_PHONE = '+971503330003';

describe('account codes', () => {
  it('a six-digit code is single use and its check answers the account with a proof', async () => {
    const guest = await device();
    expect((await guest.send('POST', '/customer/kivo/otp', { query: OMAR_PHONE, searchType: 'PHONE' })).body).toBe(true);
    const code = await guest.lastCode();
    expect(code).toMatch(/^\d{6}$/);
    const checked = await guest.send('POST', '/customer/kivo/verify/otp', { type: 'PHONE', value: OMAR_PHONE, otp: code });
    expect(checked.body).toMatchObject({ vrn_identifier_number: 'K-1003', tier_code: 'Tier3', verification_token: expect.any(String) });
    // The same request that has just succeeded is sent again: the first success used the code up,
    // so the second answers 400.
    expect((await guest.send('POST', '/customer/kivo/verify/otp', { type: 'PHONE', value: OMAR_PHONE, otp: code })).status).toBe(400);
  });

  it('an unknown account gets false and no code', async () => {
    const guest = await device();
    // An unknown account is answered with a plain `false` in the body, and the empty outbox on the
    // next line proves that no code went out.
    expect((await guest.send('POST', '/customer/kivo/otp', { query: 'nobody@zo.test', searchType: 'EMAIL' })).body).toBe(false);
    expect(await guest.lastCode()).toBe('');
  });

  it('five misses void the code; a code lives five minutes', async () => {
    const guest = await device();
    await guest.send('POST', '/customer/kivo/otp', { query: OMAR_PHONE, searchType: 'PHONE' });
    const code = await guest.lastCode();
    // The guess must be wrong whatever code was drawn: '000000' is sent unless that is the real
    // code, in which case '111111' is.
    for (let miss = 0; miss < 5; miss += 1) await guest.send('POST', '/customer/kivo/verify/otp', { type: 'PHONE', value: OMAR_PHONE, otp: code === '000000' ? '111111' : '000000' });
    // The sixth attempt carries the right code and still fails, which shows that the five misses
    // voided the code itself.
    expect((await guest.send('POST', '/customer/kivo/verify/otp', { type: 'PHONE', value: OMAR_PHONE, otp: code })).status).toBe(400);
    // Just `Date` is faked. Faking the timers as well could stall the injected requests, which
    // still need the real event loop.
    vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
    try {
      await guest.send('POST', '/customer/kivo/otp', { query: OMAR_PHONE, searchType: 'PHONE' });
      const late = await guest.lastCode();
      // The faked clock stands still between calls, so this lands exactly 300,001 ms after the
      // code was sent, one millisecond past its life.
      vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1);
      expect((await guest.send('POST', '/customer/kivo/verify/otp', { type: 'PHONE', value: OMAR_PHONE, otp: late })).status).toBe(400);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later cases running on a
      // frozen clock.
      vi.useRealTimers();
    }
  });

  it('three codes in ten minutes, then 429 with a Retry-After until the window has passed', async () => {
    vi.useFakeTimers({ now: Date.now(), toFake: ['Date'] });
    try {
      const guest = await device();
      const ask = () => guest.send('POST', '/customer/kivo/otp', { query: OMAR_PHONE, searchType: 'PHONE' });
      // All three codes are sent at the same frozen instant, so the window for each of them ends
      // ten minutes from now.
      for (let sent = 0; sent < 3; sent += 1) expect((await ask()).status).toBe(200);
      const refused = await ask();
      expect(refused.status).toBe(429);
      // The header counts seconds. No time has passed on the frozen clock, so nearly the whole 600
      // must remain; more than 540 leaves room for rounding.
      expect(Number(refused.headers['retry-after'])).toBeGreaterThan(9 * 60);
      vi.setSystemTime(Date.now() + 5 * 60 * 1000);
      expect((await ask()).status).toBe(429);
      // The two steps add up to ten minutes and one second after the first code. The refusal at
      // five minutes did not start the wait again.
      vi.setSystemTime(Date.now() + 5 * 60 * 1000 + 1000);
      expect((await ask()).status).toBe(200);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('who may read and link an account', () => {
  it('a lookup and a bag card serve only a bearer that checked the account\'s code', async () => {
    const guest = await device();
    // Without a checked code the account is reported as not found, not as forbidden, so the reply
    // does not tell a guest whether the identifier exists.
    expect((await guest.send('GET', '/customer/kivo/K-1003')).status).toBe(404);
    expect((await guest.send('POST', '/cart/loyalty', { vrnIdentifier: 'K-1003', programCode: 'kivo' })).status).toBe(404);
    await guest.send('POST', '/customer/kivo/otp', { query: OMAR_PHONE, searchType: 'PHONE' });
    await guest.send('POST', '/customer/kivo/verify/otp', { type: 'PHONE', value: OMAR_PHONE, otp: await guest.lastCode() });
    // The check is remembered for the bearer: this lookup sends no code or proof of its own. The
    // link value '1' stands for an account that is readable but not linked to a customer; the
    // linking cases below end at '2'.
    expect((await guest.send('GET', '/customer/kivo/K-1003')).body).toMatchObject({ vrn_link: '1' });
  });

  it("a guest's wallet is the wallet of an account it checked the code of; without one there is no account, not a refusal", async () => {
    const guest = await device();
    expect((await guest.send('GET', '/kivo/wallet')).status).toBe(404);
    expect((await guest.send('GET', '/kivo/wallet/K-1003')).status).toBe(404);
    await guest.send('POST', '/customer/kivo/otp', { query: OMAR_PHONE, searchType: 'PHONE' });
    await guest.send('POST', '/customer/kivo/verify/otp', { type: 'PHONE', value: OMAR_PHONE, otp: await guest.lastCode() });
    expect((await guest.send('GET', '/kivo/wallet/K-1003')).body).toMatchObject({ vrn_identifier_number: 'K-1003', wallet_balance: 15 });
    // A checked code opens one account. The guest who has just read K-1003 still gets 404 for
    // K-1001.
    expect((await guest.send('GET', '/kivo/wallet/K-1001')).status).toBe(404);
    const shopper = await device(SHOPPER);
    // A signed-in customer needs no code for the linked account, and the route finds it without an
    // identifier in the path.
    expect((await shopper.send('GET', '/kivo/wallet')).body).toMatchObject({ vrn_identifier_number: 'K-1001', wallet_balance: 40 });
  });

  // The request body is built by a function that receives the device, because one row has to ask
  // for a code and read it from the outbox before it can fill in its body. The other rows ignore
  // the argument.
  it.each<[string, (layla: Awaited<ReturnType<typeof device>>) => Promise<Body>, number]>([
    ['by identifier alone, to an account of another e-mail, is refused', async () => ({ vrnIdentifierId: 'K-1003', link: 'Y' }), 403],
    ['by identifier alone, to the account of the customer\'s own e-mail, links', async () => ({ vrnIdentifierId: 'K-1002', link: 'Y' }), 200],
    ['with a made-up proof is refused', async () => ({ vrnIdentifierId: 'K-1003', link: 'Y', verificationToken: 'guess' }), 403],
    ['with the account\'s own code links', async (layla) => {
      await layla.send('POST', '/customer/kivo/otp', { query: OMAR_PHONE, searchType: 'PHONE' });
      // The code goes straight into the link request as `otp`, without a call to the verify route.
      // The link route accepts this as well as a `verificationToken` from an earlier check.
      return { vrnIdentifierId: 'K-1003', link: 'Y', otp: await layla.lastCode() };
    }, 200],
    ['to an account already linked to someone else is refused', async () => ({ vrnIdentifierId: 'K-1001', link: 'Y', verificationToken: 'x' }), 403],
  ])('a link %s', async (_case, body, status) => {
    // A new device for each row keeps the link to K-1003 made by one row from deciding the result
    // of another.
    const layla = await device(LAYLA);
    expect((await layla.send('POST', '/kivo-status-update', { statusUpdate: await body(layla) })).status).toBe(status);
  });

  // The rows vary how the phone is stored and whether the backend has verified it. The spaced form
  // must match because numbers are compared without their formatting.
  it.each([
    ['the same number links', '+971503330003', true, 200],
    ['the same number written with spaces links', '+971 50 333 0003', true, 200],
    ['an unverified phone is refused, whatever the client claims', '+971503330003', false, 403],
  ])('a link by identifier alone to the account of the customer\'s phone: %s', async (_case, stored, verified, status) => {
    const guest = await device();
    if (verified) {
      // The phone is verified under the guest's bearer, before the customer exists, and the proof
      // has to carry over to the registration below. The number is sent here without its plus sign
      // and still counts as the stored one.
      await guest.send('POST', '/otp/send/phonenumber', { phoneNumber: '971503330003' });
      await guest.send('POST', '/otp/verify/phonenumber', { phoneNumber: '971503330003', code: await guest.lastCode() });
    }
    // A random address, because customers are kept by the shared app and a fixed one would already
    // be registered by the second row.
    const email = `omar-${randomUUID()}@zo.test`;
    const phone = [{ attribute_code: 'phone_number', value: stored }, { attribute_code: 'phone_number_prefix', value: '+971' }];
    // `is_verified: true` is sent in all three rows, including the one that expects 403, so the
    // claim alone is shown to carry no weight.
    await guest.send('POST', '/customer', { credentials: { login: email, password: 'Zo-omar-33' }, user: { firstName: 'Omar', lastName: 'Saeed' }, custom_attributes: phone, extension_attributes: { is_verified: true } });
    // The customer's token is kept apart from the device's own: `guest.send` goes on using the
    // guest bearer unless this one is passed as the fourth argument.
    const signedIn = String((await guest.send('POST', '/auth/token', { loginType: 'MAGENTO', credentials: { userName: email, userPassword: 'Zo-omar-33' }, market: 'AE', language: 'en' }, '')).body.accessToken);
    expect((await guest.send('POST', '/kivo-status-update', { statusUpdate: { vrnIdentifierId: 'K-1003', link: 'Y' } }, signedIn)).status).toBe(status);
    // The widget confirms that the status code matches what was stored: '2' after a link, '0' when
    // the refused request left the customer with no account.
    expect((await guest.send('GET', '/customer/loyalty/kivo/widget', undefined, signedIn)).body).toMatchObject({ vrn_link: status === 200 ? '2' : '0' });
  });

  it('a guest\'s proof links once, after sign-in, and not again', async () => {
    const shopperDevice = await device();
    await shopperDevice.send('POST', '/customer/kivo/otp', { query: OMAR_PHONE, searchType: 'PHONE' });
    // The proof is issued to the guest session, then used below under the customer's token on the
    // same device, which is the path of someone who checks a code first and signs in afterwards.
    const { verification_token: proof } = (await shopperDevice.send('POST', '/customer/kivo/verify/otp', { type: 'PHONE', value: OMAR_PHONE, otp: await shopperDevice.lastCode() })).body;
    const signedIn = String((await shopperDevice.send('POST', '/auth/token', { loginType: 'MAGENTO', credentials: { userName: LAYLA.email, userPassword: LAYLA.password }, market: 'AE', language: 'en' }, '')).body.accessToken);
    const link = () => shopperDevice.send('POST', '/kivo-status-update', { statusUpdate: { vrnIdentifierId: 'K-1003', link: 'Y', verificationToken: proof } }, signedIn);
    expect((await link()).status).toBe(200);
    expect((await shopperDevice.send('GET', '/customer/loyalty/kivo/widget', undefined, signedIn)).body).toMatchObject({ vrn_link: '2', tier_code: 'Tier3' });
    // The identical request is refused the second time although the account now belongs to this
    // customer, so the proof is spent by its first use.
    expect((await link()).status).toBe(403);
  });

  // Both rows register with the same identifier; just the earlier code check differs.
  it.each([
    ['an account this guest checked the code of is linked to the new customer', true, '2'],
    ['an identifier the guest never proved is not linked', false, '0'],
  ])('registering with a programme identifier: %s', async (_case, proven, link) => {
    const guest = await device();
    if (proven) {
      await guest.send('POST', '/customer/kivo/otp', { query: OMAR_PHONE, searchType: 'PHONE' });
      await guest.send('POST', '/customer/kivo/verify/otp', { type: 'PHONE', value: OMAR_PHONE, otp: await guest.lastCode() });
    }
    const email = `omar-${randomUUID()}@zo.test`;
    // Sent with the guest's bearer, since that is the session the code check is tied to. An
    // unproven identifier does not fail the registration: both rows expect 200, and the difference
    // shows in the widget.
    const registered = await guest.send('POST', '/customer', { credentials: { login: email, password: 'Zo-omar-33' }, user: { firstName: 'Omar', lastName: 'Saeed', vrnIdentifierNumber: 'K-1003' }, extension_attributes: { is_verified: true } });
    expect(registered.status).toBe(200);
    const signedIn = String((await guest.send('POST', '/auth/token', { loginType: 'MAGENTO', credentials: { userName: email, userPassword: 'Zo-omar-33' }, market: 'AE', language: 'en' }, '')).body.accessToken);
    expect((await guest.send('GET', '/customer/loyalty/kivo/widget', undefined, signedIn)).body).toMatchObject({ vrn_link: link });
  });

  it('a join needs a phone this backend verified for the bearer, whatever the body says', async () => {
    const guest = await device();
    const customer = { first_name: 'Noor', last_name: 'S', email: 'noor@zo.test', mobile: '+971509990009', is_verified: 'Y' };
    // The same `customer` object, with `is_verified: 'Y'`, is refused here and accepted below. The
    // phone check in between is the one thing that changes.
    expect((await guest.send('POST', '/customer/loyalty/kivo/join', { customer })).status).toBe(403);
    await guest.send('POST', '/otp/send/phonenumber', { phoneNumber: customer.mobile });
    expect((await guest.send('POST', '/otp/verify/phonenumber', { phoneNumber: customer.mobile, code: await guest.lastCode() })).status).toBe(200);
    expect((await guest.send('POST', '/customer/loyalty/kivo/join', { customer })).body).toMatchObject({ vrn_link: '1', tier_code: 'Tier1' });
  });
});

describe('points and money', () => {
  it('the card is the linked account\'s, in the market\'s decimals', async () => {
    const kw = await device(SHOPPER, 'KW');
    // With 20 points to one unit of money, 1250 points are worth 1250 / 20 = 62.5. The ratio is
    // confirmed on the next line.
    expect((await kw.send('GET', '/customer/loyalty/kivo/card')).body).toMatchObject({ vrn_identifier_number: 'K-1001', tier_code: 'Tier2', vrn_points: 1250, next_level_points: -750, vrn_points_value: 62.5 });
    expect((await kw.send('GET', '/customer/loyalty/kivo/redemption-ratio')).body).toEqual({ items: [{ value: 20 }] });
  });

  it('bag points come from the backend\'s own prices; the amounts sent are ignored', async () => {
    const shopper = await device(SHOPPER);
    // Two requests that differ in nothing but `amount`, 1 against 99999, show whether the backend
    // uses the client's price.
    const products = (amount: number) => [{ code: (productFixtures as Record<string, { sku: string }>).oneAxisSizes.sku, quantity: 2, amount }];
    const [low, high] = [await shopper.send('POST', '/member/point', { products: products(1), vrnIdentifier: 'K-1001' }), await shopper.send('POST', '/member/point', { products: products(99999), vrnIdentifier: 'K-1001' })];
    // Needed beside the comparison below, which would also pass if both replies were the same
    // error or both gave zero points.
    expect(low.body.vrn_points).toBeGreaterThan(0);
    expect(high.body).toEqual(low.body);
  });

  it('member points to earn: the lines at the catalogue’s prices and the currency’s accrual ratio, whatever amounts are sent', async () => {
    const { sku } = (productFixtures as Record<string, { sku: string }>).oneAxisSizes;
    const points = async (market: string, amount: number) =>
      (await (await device(SHOPPER, market)).send('POST', '/cart/loyalty/info', { currencyCode: 'X', products: [{ code: sku, quantity: 2, amount }], programCode: 'zephly_member' })).body.zo_points;
    const [ae, aeInflated, kw] = [await points('AE', 1), await points('AE', 99999), await points('KW', 1)];
    expect(ae).toBeGreaterThan(0);
    expect(aeInflated).toBe(ae);
    expect(kw).toBeGreaterThan(0);
    // This route answers for the member programme; the other programme code is turned down with
    // 400.
    const refused = await (await device(SHOPPER)).send('POST', '/cart/loyalty/info', { products: [{ code: sku, quantity: 1, amount: 1 }], programCode: 'kivo' });
    expect(refused.status).toBe(400);
  });

  it('a redemption beyond the balance is refused, and an order is credited once, only to its own customer', async () => {
    const shopper = await device(SHOPPER);
    // The refusal is read from `error` in the body, so a caller that looks at the status alone
    // could miss it.
    expect((await shopper.send('POST', '/customer/loyalty/kivo/K-1001/redeem-points', { redeemPoints: { redeem_points: 999999 } })).body).toMatchObject({ error: true });
    expect((await shopper.send('POST', '/customer/loyalty/kivo/K-1001/credit-points', { orderIncrementId: '100001' })).body).toEqual({ vrn_points: '50', zo_points: '0' });
    // Crediting the same order again is not an error. It answers with zero points, so a repeated
    // call cannot add the 50 twice.
    expect((await shopper.send('POST', '/customer/loyalty/kivo/K-1001/credit-points', { orderIncrementId: '100001' })).body).toEqual({ vrn_points: '0', zo_points: '0' });
    const layla = await device(LAYLA);
    // A different order number is used so that the refusal comes from the account not being this
    // customer's, and not from an order already credited.
    expect((await layla.send('POST', '/customer/loyalty/kivo/K-1001/credit-points', { orderIncrementId: '100002' })).status).toBe(404);
  });
});

describe('points as the payment method', () => {
  // The part of a catalogue product that `cheap` reads. The price may be at most 60, which costs
  // 1200 of the 1250 points, and must come to a whole number of points: 49.5 gives 990 and
  // qualifies, 49.99 gives 999.8 and does not.
  type Product = { productCode: string; prices: { finalPrice: { ae: number } }; variants: { code: string; stock: { status: string; quantity: number } }[] };
  // One line the account's 1250 points (62.5 at 20 a unit) can pay in full.
  const cheap = (catalogue().products as Product[])
    .map((product) => ({ product, variant: product.variants.find(({ stock }) => stock.status === 'in-stock') }))
    .find(({ product, variant }) => variant && product.prices.finalPrice.ae <= 60 && Number.isInteger(product.prices.finalPrice.ae * 20));
  // Builds the request by hand because `send` has no PUT. It must repeat the device id and bearer
  // of the shopper, or the redemption made through `send` would not belong to the same session. It
  // returns the raw response, so callers read `statusCode` and `json()`.
  const savePoints = (shopper: Awaited<ReturnType<typeof device>>) =>
    app.inject({ method: 'PUT', url: '/cart/payment-method', payload: { payment_method: { code: 'kivo_points' }, payload: null }, headers: { ...appHeaders({ market: 'AE' }), 'X-Quenlar-Device-Unique-ID': shopper.id, Authorization: `Bearer ${shopper.bearer()}` } });

  // First of these cases, and it takes off all it put on: the customer's bag is shared by the cases that follow.
  it('measures the points against the grand total: with a coupon, points short of the lines but paying the order are saved', async () => {
    // `cheap` is undefined when no product fits. The check that follows stops the case with a
    // clear message and narrows the types for the rest.
    const { product, variant } = cheap ?? {};
    if (!product || !variant) throw new Error('no line the points can pay');
    const shopper = await device(SHOPPER);
    const itemIds = async () => ((await shopper.send('GET', '/cart')).body as { cart: { items: { item_id: number }[] } }).cart.items.map(({ item_id }) => item_id);
    // Line ids held before the case are noted, so that the clean-up removes just what this case
    // added.
    const held = await itemIds();
    expect((await app.inject({ method: 'POST', url: '/__test/bag/lines', payload: { deviceId: shopper.id, lines: [{ productCode: product.productCode, variantCode: variant.code, quantity: 1 }] } })).statusCode).toBe(204);
    const added = (await itemIds()).filter((id) => !held.includes(id));
    expect((await shopper.send('POST', '/cart/coupons', { coupon_code: 'ZO10' })).status).toBe(200);
    const { subtotal, grand_total: grandTotal } = ((await shopper.send('GET', '/cart')).body as { totals: { subtotal: number; grand_total: number } }).totals;
    expect(grandTotal).toBeLessThan(subtotal);
    // Points are whole, so the sum is rounded up: a grand total of 45.03 needs 900.6 points and
    // 901 are redeemed. Rounding down would leave a fraction unpaid and the payment method would
    // be refused.
    expect((await shopper.send('POST', '/customer/loyalty/kivo/K-1001/redeem-points', { redeemPoints: { redeem_points: Math.ceil(grandTotal * 20) } })).body).toHaveProperty('redeem_response');
    expect((await savePoints(shopper)).statusCode).toBe(200);
    await shopper.send('DELETE', '/customer/loyalty/kivo/K-1001/redeem-points');
    await shopper.send('DELETE', '/cart/coupons');
    for (const id of added) await shopper.send('DELETE', `/cart/items/${id}`);
  });

  it('is saved once the redeemed points pay the whole bag, and refused before', async () => {
    const { product, variant } = cheap ?? {};
    if (!product || !variant) throw new Error('no line the points can pay');
    const shopper = await device(SHOPPER);
    await shopper.send('GET', '/cart');
    expect((await app.inject({ method: 'POST', url: '/__test/bag/lines', payload: { deviceId: shopper.id, lines: [{ productCode: product.productCode, variantCode: variant.code, quantity: 1 }] } })).statusCode).toBe(204);
    expect((await savePoints(shopper)).statusCode).toBe(400);
    // This takes the price of one line as the whole bag, which holds because the case before
    // removed its lines, coupon and points. A leftover line would make these points fall short.
    const points = product.prices.finalPrice.ae * 20;
    // Twenty points are one unit of money: for a price of 50 this redeems 980 of the 1000 points
    // needed, which pays 49.
    expect((await shopper.send('POST', '/customer/loyalty/kivo/K-1001/redeem-points', { redeemPoints: { redeem_points: points - 20 } })).body).toHaveProperty('redeem_response');
    // One unit short of the bag.
    expect((await savePoints(shopper)).statusCode).toBe(400);
    // Sends the full number of points, not the missing 20: a new redemption replaces the earlier
    // one and is not added to it.
    await shopper.send('POST', '/customer/loyalty/kivo/K-1001/redeem-points', { redeemPoints: { redeem_points: points } });
    const saved = await savePoints(shopper);
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toEqual({ payment_method: { code: 'kivo_points' }, payload: null });
    expect((await shopper.send('GET', '/cart/payment-method')).body).toEqual({ code: 'kivo_points' });
  });

  it('a redemption is capped by what is due: with a coupon, points worth the lines are refused, those worth the grand total leave nothing to pay', async () => {
    const { product, variant } = cheap ?? {};
    if (!product || !variant) throw new Error('no line the points can pay');
    const shopper = await device(SHOPPER);
    await shopper.send('GET', '/cart');
    await app.inject({ method: 'POST', url: '/__test/bag/lines', payload: { deviceId: shopper.id, lines: [{ productCode: product.productCode, variantCode: variant.code, quantity: 1 }] } });
    // The customer's bag keeps the lines of the cases before: a balance for all of them.
    await app.inject({ method: 'POST', url: '/__test/kivo/account', payload: { deviceId: shopper.id, accountId: 'K-1001', points: 100000 } });
    expect((await app.inject({ method: 'POST', url: '/__test/bag/coupon', payload: { deviceId: shopper.id, code: 'ZO10' } })).statusCode).toBe(204);
    const { grand_total: due, subtotal } = ((await shopper.send('GET', '/cart')).body as { totals: { grand_total: number; subtotal: number } }).totals;
    expect(due).toBeLessThan(subtotal);
    // Points beyond what is due are refused, not taken.
    expect((await shopper.send('POST', '/customer/loyalty/kivo/K-1001/redeem-points', { redeemPoints: { redeem_points: subtotal * 20 } })).body).toMatchObject({ error: true });
    // The balance was raised to 100,000, so the refusal above came from the amount due and not
    // from a lack of points. Here rounding up may pass the amount due by less than one point,
    // which is accepted and leaves a payable balance of exactly 0.
    const redeemed = await shopper.send('POST', '/customer/loyalty/kivo/K-1001/redeem-points', { redeemPoints: { redeem_points: Math.ceil(due * 20) } });
    expect(redeemed.body).toMatchObject({ redeem_response: { balance_payable: 0 } });
    await shopper.send('DELETE', '/cart/coupons');
    await shopper.send('DELETE', '/customer/loyalty/kivo/K-1001/redeem-points');
  });

  it("the bag's totals carry what redeemed points pay, at the backend's own ratio, until they are taken back", async () => {
    const { product, variant } = cheap ?? {};
    if (!product || !variant) throw new Error('no line the points can pay');
    const shopper = await device(SHOPPER);
    await shopper.send('GET', '/cart');
    await app.inject({ method: 'POST', url: '/__test/bag/lines', payload: { deviceId: shopper.id, lines: [{ productCode: product.productCode, variantCode: variant.code, quantity: 1 }] } });
    // Clears whatever an earlier case left redeemed, so that the first reading starts from zero.
    await shopper.send('DELETE', '/customer/loyalty/kivo/K-1001/redeem-points');
    // Gives `undefined` when the segment is missing, so expecting 0 also checks that the segment
    // is present when no points are redeemed.
    const kivoPayment = async () => ((await shopper.send('GET', '/cart')).body as { totals: { total_segments: { code: string; value: number }[] } }).totals.total_segments.find(({ code }) => code === 'kivo_payment')?.value;
    expect(await kivoPayment()).toBe(0);
    // The value the app sends is not the one taken.
    await shopper.send('POST', '/customer/loyalty/kivo/K-1001/redeem-points', { redeemPoints: { redeem_points: 100, converted_money_value: 99 } });
    // 100 points at 20 to the unit pay 5, not the 99 sent by the client.
    expect(await kivoPayment()).toBe(5);
    await shopper.send('DELETE', '/customer/loyalty/kivo/K-1001/redeem-points');
    expect(await kivoPayment()).toBe(0);
  });
  it('wallet credit beyond the balance is refused; the credit taken is capped by what the points leave of the bag', async () => {
    const { product, variant } = cheap ?? {};
    if (!product || !variant) throw new Error('no line the points can pay');
    const shopper = await device(SHOPPER);
    await shopper.send('GET', '/cart');
    await app.inject({ method: 'POST', url: '/__test/bag/lines', payload: { deviceId: shopper.id, lines: [{ productCode: product.productCode, variantCode: variant.code, quantity: 1 }] } });
    const { grand_total: grandTotal } = ((await shopper.send('GET', '/cart')).body as { totals: { grand_total: number } }).totals;
    // One hundredth above the wallet balance of 40, the smallest excess in this currency's
    // decimals.
    expect((await shopper.send('POST', '/kivo/wallet/redemption', { identifierNo: 'K-1001', amount: 40.01, currency: 'AED' })).body).toMatchObject({ error: true });
    // Points leave about 20 of the bag to pay, less than the balance of 40.
    await app.inject({ method: 'POST', url: '/__test/kivo/account', payload: { deviceId: shopper.id, accountId: 'K-1001', points: 100000 } });
    // Leaves about 20 to pay: a grand total of 120 gives (120 - 20) * 20 = 2000 points. A bag of
    // 20 or less would give zero or a negative number, so at least one point is redeemed.
    const points = Math.max(Math.ceil((grandTotal - 20) * 20), 1);
    await shopper.send('POST', '/customer/loyalty/kivo/K-1001/redeem-points', { redeemPoints: { redeem_points: points } });
    // Rounded to two decimals to drop floating-point residue, as the value is compared exactly
    // below.
    const left = Number((grandTotal - points / 20).toFixed(2));
    // Guards the premise of the case: if more than the balance were left, the credit would be
    // limited by the wallet and not by the bag.
    expect(left).toBeLessThan(40);
    const credited = await shopper.send('POST', '/kivo/wallet/redemption', { identifierNo: 'K-1001', amount: 40, currency: 'AED' });
    // 40 was asked for, but just the remainder is taken, and both fields report it.
    expect(credited.body).toEqual({ redeem_response: { redeemed_amount: left, pay_by_kivo_wallet: left } });
    await shopper.send('DELETE', '/kivo/wallet/redemption');
    await shopper.send('DELETE', '/customer/loyalty/kivo/K-1001/redeem-points');
  });
});

describe('promo offers', () => {
  type Offers = { qr_offers: { code: string }[]; activated_offers: { code: string }[] };
  // Sets the link value '3' directly through the test endpoint; the linking cases above get no
  // further than '2'. It applies to the given device, so pass the id of the device that makes the
  // later requests.
  const fullyEnrolled = (id: string) =>
    app.inject({ method: 'POST', url: '/__test/kivo/account', payload: { deviceId: id, accountId: 'K-1001', link: '3' } });
  const bagReply = async (shopper: Awaited<ReturnType<typeof device>>) =>
    (await shopper.send('GET', '/cart')).body as { cart: { extension_attributes: { kivo_qr_offer_code: string } }; totals: { kivo_promotion_discount: number; grand_total: number; subtotal: number } };

  it('only a fully enrolled member is offered them, and only such a member may apply or activate one', async () => {
    const shopper = await device(SHOPPER);
    // A linked member who is not fully enrolled gets empty lists with no error, while activating
    // an offer answers 404.
    expect((await shopper.send('GET', '/customer/loyalty/kivo/offers')).body).toEqual({ qr_offers: [], activated_offers: [] });
    expect((await shopper.send('POST', '/customer/loyalty/kivo/offers/activate', { offerCode: 'ACT-DOUBLE' })).status).toBe(404);
    await fullyEnrolled(shopper.id);
    const offers = (await shopper.send('GET', '/customer/loyalty/kivo/offers')).body as unknown as Offers;
    expect(offers.qr_offers.map(({ code }) => code)).toEqual(['QR-BEAUTY10', 'QR-SHOES20']);
    expect(offers.activated_offers.map(({ code }) => code)).toEqual(['ACT-DOUBLE', 'ACT-MISSION']);
    expect((await shopper.send('POST', '/customer/loyalty/kivo/offers/activate', { offerCode: 'ACT-DOUBLE' })).status).toBe(200);
  });

  it('an applied QR offer is on the bag with its saving, and taken off again', async () => {
    const shopper = await device(SHOPPER);
    await fullyEnrolled(shopper.id);
    const { sku, variantCode } = productFixtures.oneAxisSizes as { sku: string; variantCode: string };
    expect((await shopper.send('POST', '/cart/items', { parent_product_sku: sku, child_product_sku: variantCode, quantity: 1 })).status).toBe(200);
    // The customer's bag may still hold lines from earlier cases, so the expectations are measured
    // against this snapshot and not against fixed amounts.
    const before = await bagReply(shopper);
    expect(before.cart.extension_attributes.kivo_qr_offer_code).toBe('');
    expect((await shopper.send('POST', '/customer/loyalty/kivo/offers', { offerCode: 'QR-BEAUTY10' })).status).toBe(200);
    const applied = await bagReply(shopper);
    expect(applied.cart.extension_attributes.kivo_qr_offer_code).toBe('QR-BEAUTY10');
    // The offer takes a tenth of the subtotal: 200 would give a discount of 20 and lower the grand
    // total by the same 20. The comparison allows for rounding to two decimals.
    expect(applied.totals.kivo_promotion_discount).toBeCloseTo(before.totals.subtotal * 0.1, 2);
    expect(applied.totals.grand_total).toBeCloseTo(before.totals.grand_total - applied.totals.kivo_promotion_discount, 2);
    expect((await shopper.send('POST', '/customer/loyalty/kivo/offers', { offerCode: 'QR-UNKNOWN' })).status).toBe(404);
    await shopper.send('DELETE', '/customer/loyalty/kivo/offers');
    const removed = await bagReply(shopper);
    expect(removed.cart.extension_attributes.kivo_qr_offer_code).toBe('');
    // Taking the offer off must bring back the exact earlier grand total, with no remainder of the
    // discount.
    expect(removed.totals).toMatchObject({ kivo_promotion_discount: 0, grand_total: before.totals.grand_total });
  });
});
