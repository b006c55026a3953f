// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';
import { pick, type CatalogueProduct } from './catalogueProductType';

/**
 * Drives the checkout's phone-code routes through an in-process sample backend, using injected
 * requests. The tests share one app, so a test opens its own guest, whose random device ID keeps
 * its bag and code apart from the rest. A guest combines shopper calls, which carry the bearer
 * token, with `/__test` calls that read the held code or move its age back. Waits of one or five
 * minutes therefore take no real time, and the outcome is read back from the checkout's
 * `mobile_number_verified`.
 */
type Product = CatalogueProduct & { bigTicket?: boolean };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Body = Record<string, any>;

/**
 * A successful send answers just `true`, so without the test endpoints a test could not learn
 * which code to submit.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * The in-stock condition is the one `guest` uses to choose a size, so its own `pick` cannot fail
 * for a product returned here.
 */
const product = () =>
  pick(
    (catalogue().products as Product[]).find((candidate) => candidate.kind.productType !== 'simple' && !candidate.bigTicket && candidate.variants.some(({ stock }) => stock.status === 'in-stock')),
    'plain product',
  );
const address = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }], email: 'a@zo.test', first_name: 'A', last_name: 'B', telephone: '+971500000000' };

/** A guest with a bag delivered to `address`. */
const guest = async () => {
  // The `/__test` calls below pass this ID and no token: they find the bag by device.
  const device = `device-${randomUUID()}`;
  const send = async (method: 'GET' | 'POST', url: string, payload?: unknown, token?: string) => {
    // Fastify's default JSON parser refuses an empty body declared as JSON, so a POST without a
    // payload, like the code send, must leave Content-Type out.
    const headers: Record<string, string> = { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': device, ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }) };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.inject({ method, url, payload: payload as Body, headers });
    return { status: response.statusCode, body: (response.body ? response.json() : undefined) as Body };
  };
  const token = (await send('POST', '/auth/token', { loginType: 'GUEST', market: 'AE', language: 'en' })).body.accessToken as string;
  const item = product();
  const size = pick(item.variants.find(({ stock }) => stock.status === 'in-stock'), 'size').code;
  await send('POST', '/cart/items', { parent_product_sku: item.productCode, child_product_sku: size, quantity: 1 }, token);
  const call = (method: 'GET' | 'POST', url: string, payload?: unknown) => send(method, url, payload, token);
  const deliver = (telephone = address.telephone) =>
    call('POST', '/shipping/information', { shipping_address: { ...address, telephone }, shipping_carrier_code: 'home_delivery', shipping_method_code: 'standard' });
  // The send route answers 400 while the checkout address has no telephone, so the delivery has to
  // be saved before a test asks for a code.
  await deliver();
  const code = async () => (await send('GET', `/__test/checkout-otp?deviceId=${device}`)).body.code as string | null;
  // Moves the code's issue time and its recorded sends back together, so one call counts towards
  // expiry, the resend wait and the ten-minute window.
  const age = (seconds: number) => send('POST', '/__test/checkout-otp/age', { deviceId: device, seconds });
  const verified = async () => (await call('GET', '/cart/checkout')).body.cart.extension_attributes?.mobile_number_verified;
  return { call, deliver, code, age, verified };
};

/**
 * Adding one modulo a million gives a different code that still has six digits: "000041" becomes
 * "000042", and "999999" wraps to "000000".
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('the checkout code', () => {
  it('a right code answers true and marks the phone verified, once; a new telephone clears the mark', async () => {
    const shopper = await guest();
    expect((await shopper.call('POST', '/cart/cod-otp/send')).body).toBe(true);
    const code = (await shopper.code()) as string;
    expect(code).toMatch(/^\d{6}$/);
    expect(await shopper.verified()).toBe(false);
    expect((await shopper.call('POST', '/cart/cod-otp/verify', { otp: code })).body).toBe(true);
    expect(await shopper.verified()).toBe(true);
    // A code is spent by its success.
    expect((await shopper.call('POST', '/cart/cod-otp/verify', { otp: code })).body).toBe(false);
    // Saving the same telephone again must keep the mark; the changed number below is what clears
    // it.
    await shopper.deliver();
    expect(await shopper.verified()).toBe(true);
    await shopper.deliver('+971509999999');
    expect(await shopper.verified()).toBe(false);
  });

  // The second case ages the code, then returns it unchanged. Exactly 300 seconds is enough,
  // because `verify` treats an age equal to the lifetime as expired.
  it.each([
    ['a wrong code', async (shopper: Awaited<ReturnType<typeof guest>>, code: string) => wrong(code)],
    ['a code older than five minutes', async (shopper: Awaited<ReturnType<typeof guest>>, code: string) => (await shopper.age(5 * 60), code)],
  ])('%s answers false and verifies nothing', async (_case, prepare) => {
    const shopper = await guest();
    await shopper.call('POST', '/cart/cod-otp/send');
    const otp = await prepare(shopper, (await shopper.code()) as string);
    expect((await shopper.call('POST', '/cart/cod-otp/verify', { otp })).body).toBe(false);
    expect(await shopper.verified()).toBe(false);
  });

  it('five misses void the code: the right one is refused with the too-many-attempts code', async () => {
    const shopper = await guest();
    await shopper.call('POST', '/cart/cod-otp/send');
    const code = (await shopper.code()) as string;
    // Misses one to four answer false. The fifth brings the count to the limit and is itself
    // answered with the refusal.
    for (let miss = 1; miss < 5; miss += 1) expect((await shopper.call('POST', '/cart/cod-otp/verify', { otp: wrong(code) })).body).toBe(false);
    const fifth = await shopper.call('POST', '/cart/cod-otp/verify', { otp: wrong(code) });
    expect(fifth).toMatchObject({ status: 400, body: { error_code: 'CHECKOUT_OTP_TOO_MANY_ATTEMPTS' } });
    // The miss count is checked before the code is compared, so even the right code is refused
    // from here on.
    expect((await shopper.call('POST', '/cart/cod-otp/verify', { otp: code })).body).toMatchObject({ error_code: 'CHECKOUT_OTP_TOO_MANY_ATTEMPTS' });
    expect(await shopper.verified()).toBe(false);
  });

  it('a resend waits 60 seconds, three sends in ten minutes at most; a resent code replaces the last', async () => {
    const shopper = await guest();
    expect((await shopper.call('POST', '/cart/cod-otp/send')).body).toBe(true);
    const first = (await shopper.code()) as string;
    expect(await shopper.call('POST', '/cart/cod-otp/send')).toMatchObject({ status: 429, body: { error_code: 'CHECKOUT_OTP_RESEND_TOO_SOON' } });
    await shopper.age(60);
    expect((await shopper.call('POST', '/cart/cod-otp/send')).body).toBe(true);
    await shopper.age(60);
    expect((await shopper.call('POST', '/cart/cod-otp/send')).body).toBe(true);
    await shopper.age(60);
    // The latest send is 60 seconds old, so the resend wait has passed. The three sends still
    // inside ten minutes cause this refusal, which leaves the third code in place.
    expect(await shopper.call('POST', '/cart/cod-otp/send')).toMatchObject({ status: 429, body: { error_code: 'CHECKOUT_OTP_TOO_MANY_REQUESTS' } });
    const last = (await shopper.code()) as string;
    // Two random codes can be equal, and then the first would rightly pass, so the check is
    // skipped. Otherwise it costs one miss, well under the five that would block the next line.
    if (last !== first) expect((await shopper.call('POST', '/cart/cod-otp/verify', { otp: first })).body).toBe(false);
    expect((await shopper.call('POST', '/cart/cod-otp/verify', { otp: last })).body).toBe(true);
  });

  it('refuses a check without a code', async () => {
    const shopper = await guest();
    await shopper.call('POST', '/cart/cod-otp/send');
    // The route checks the type of `otp` before it asks the store, so this answer does not depend
    // on the code held and counts no miss.
    expect((await shopper.call('POST', '/cart/cod-otp/verify', {})).status).toBe(400);
  });
});
