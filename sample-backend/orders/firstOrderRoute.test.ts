// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import type { CatalogueProduct } from '../cart/catalogueProductType';
import { appHeaders } from '../testing/appHeaders.mjs';
import { guestWithBag } from '../testing/guestWithBag';

/**
 * The guest case posts to /__test/checkout, hence testEndpoints; the cases share this one app, so
 * state left by one is still there for the next.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

const json = { 'Content-Type': 'application/json', ...appHeaders() };
const signIn = async (userName: string, userPassword: string) =>
  (await app.inject({ method: 'POST', url: '/auth/token', headers: json, payload: { loginType: 'MAGENTO', credentials: { userName, userPassword }, market: 'AE', language: 'en' } })).json().accessToken as string;
/**
 * The version header is left out unless given, which the route treats as version 1 and answers
 * with the plain order id.
 */
const askFirst = async (token: string, email: string, version?: string) => {
  const response = await app.inject({ method: 'POST', url: '/customer/order/first', headers: { ...json, Authorization: `Bearer ${token}`, ...(version ? { 'api-version': version } : {}) }, payload: { email } });
  return { status: response.statusCode, body: response.json() };
};
/**
 * Asks for a product with variants, one of them in stock with at least 2 pieces; the cast hides
 * the undefined that find gives when nothing matches.
 */
const product = () =>
  (catalogue().products as CatalogueProduct[]).find((entry) => entry.kind.productType !== 'simple' && entry.variants.some(({ stock }) => stock.status === 'in-stock' && stock.quantity >= 2)) as CatalogueProduct;

describe('the first order of an e-mail', () => {
  // The padded, mixed-case address still matches because the route trims and lower-cases both
  // sides before comparing.
  it("answers a customer for the account's own e-mail, however typed, and in both versions; a stranger's address is not found", async () => {
    const token = await signIn('shopper@zo.test', 'Zo-shopper-1');
    const own = await askFirst(token, '  Shopper@Zo.test ');
    expect(own.status).toBe(200);
    expect(own.body).toEqual({ order_id: expect.any(String), created_at: expect.any(String) });
    const v2 = await askFirst(token, 'shopper@zo.test', '2');
    // Version 2 wraps the order id in a fresh random text on each call, so the ids differ while
    // the equal created_at shows that both name the same order.
    expect(v2.body.order_id).not.toBe(own.body.order_id);
    expect(v2.body.created_at).toBe(own.body.created_at);
    // The empty address stops at the route's first check and the other two fail the ownership
    // check, yet the error code is the same, so a caller can't tell the cases apart.
    for (const email of ['layla@zo.test', '', 'nobody@zo.test']) expect((await askFirst(token, email)).body).toMatchObject({ error_code: 'ERROR_ORDER_NOT_FOUND' });
  });

  // The same question is asked twice: it is refused while the bag has no checkout e-mail and
  // answered once the bag carries one, though this guest places no order here.
  it("answers a guest only for its bag's checkout e-mail", async () => {
    const guest = await guestWithBag(app, product());
    const ask = async () => (await guest.call('POST', '/customer/order/first', { email: 'shopper@zo.test' })).body;
    expect(await ask()).toMatchObject({ error_code: 'ERROR_ORDER_NOT_FOUND' });
    const contact = { email: 'shopper@zo.test', first_name: 'A', last_name: 'B', telephone: '+971500000000' };
    // The checkout is tied to the bag through the device id, so it must be the guest's own device.
    await app.inject({ method: 'POST', url: '/__test/checkout', headers: json, payload: { deviceId: guest.device, address: { country_id: 'ae', city: 'Dubai' }, contact } });
    expect(await ask()).toEqual({ order_id: expect.any(String), created_at: expect.any(String) });
  });

  // The bearer check runs as a preHandler, so the answer is 401 before the e-mail is looked at.
  it('refuses a request without a bearer', async () => {
    const response = await app.inject({ method: 'POST', url: '/customer/order/first', headers: json, payload: { email: 'shopper@zo.test' } });
    expect(response.statusCode).toBe(401);
  });
});
