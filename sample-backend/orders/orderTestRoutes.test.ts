// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

/**
 * A line may lack ordered_product; its code then reads as undefined, and two such lines would
 * count as one in the distinct-code check below.
 */
type OrderRecord = { id: string; items: { ordered_product?: { product_code: string } }[] };
type AddressedOrder = { billing_address: { street: string[]; extension_attributes: Record<string, string> } };

/**
 * One backend serves both suites, so they share its customers and orders. The test endpoints are
 * switched on because each test posts to a /__test route.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

const json = { 'Content-Type': 'application/json', ...appHeaders() };

describe('seeding plain orders of many lines', () => {
  it('gives each order the lines asked for, of distinct products, and refuses lines without a count or past 40', async () => {
    // A fresh address per run keeps the exact order count below free of orders from any other
    // customer.
    const email = `seed-lines-${randomUUID()}@zo.test`;
    await app.inject({ method: 'POST', url: '/customer', headers: json, payload: { credentials: { login: email, password: 'Zo-seed-1' }, user: { firstName: 'Noor', lastName: 'Saleh' } } });
    const seed = (payload: object) => app.inject({ method: 'POST', url: '/__test/orders/seed', headers: json, payload: { email, market: 'ae', ...payload } });
    // 30 lines without a count, then 0 and 41 just outside the range of 1 to 40, then a fraction.
    // These go before the valid seed, so finding exactly two orders later also shows that the
    // refused requests left none behind.
    for (const bad of [{ lines: 30 }, { count: 1, lines: 0 }, { count: 1, lines: 41 }, { count: 1, lines: 2.5 }]) expect((await seed(bad)).statusCode).toBe(400);
    expect((await seed({ count: 2, lines: 30 })).statusCode).toBe(200);

    const login = { loginType: 'MAGENTO', credentials: { userName: email, userPassword: 'Zo-seed-1' }, market: 'AE', language: 'en' };
    // Signing in needs the customer registered above, with the same login and password; the order
    // list is then read with this token.
    const token = (await app.inject({ method: 'POST', url: '/auth/token', headers: json, payload: login })).json().accessToken;
    const orders = (await app.inject({ method: 'GET', url: '/customer/order', headers: { ...appHeaders(), Authorization: `Bearer ${token}` } })).json().orders as OrderRecord[];
    expect(orders).toHaveLength(2);
    for (const order of orders) {
      const codes = order.items.map((line) => line.ordered_product?.product_code);
      expect(codes).toHaveLength(30);
      // A set drops repeats, so 30 codes with one product used twice would give a size of 29 and
      // fail.
      expect(new Set(codes).size).toBe(30);
    }
  });
});

describe("a seeded order's addresses", () => {
  it.each(['ae', 'kw'])('in %s name each part once: the street line does not repeat the road or the building', async (market) => {
    const email = `seed-address-${market}-${randomUUID()}@zo.test`;
    const country = market.toUpperCase();
    await app.inject({ method: 'POST', url: '/customer', headers: json, payload: { credentials: { login: email, password: 'Zo-seed-1' }, user: { firstName: 'Noor', lastName: 'Saleh' } } });
    expect((await app.inject({ method: 'POST', url: '/__test/orders/seed', headers: json, payload: { email, market, count: 1, lines: 1 } })).statusCode).toBe(200);
    // The shared json headers are built without a market, so the sign-in and the order list use
    // headers made for the country under test.
    const headers = appHeaders({ market: country });
    const login = { loginType: 'MAGENTO', credentials: { userName: email, userPassword: 'Zo-seed-1' }, market: country, language: 'en' };
    const token = (await app.inject({ method: 'POST', url: '/auth/token', headers: { 'Content-Type': 'application/json', ...headers }, payload: login })).json().accessToken;
    const [order] = (await app.inject({ method: 'GET', url: '/customer/order', headers: { ...headers, Authorization: `Bearer ${token}` } })).json().orders as AddressedOrder[];
    const { street, extension_attributes: parts } = order.billing_address;
    // The street lines are joined first, so a road or building is found whichever line holds it,
    // even inside longer text.
    for (const part of [parts.address_road_segment, parts.address_building_segment]) expect(street.join(' ')).not.toContain(part);
  });
});
