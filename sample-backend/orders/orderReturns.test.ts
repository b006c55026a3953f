// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

const json = { 'Content-Type': 'application/json', ...appHeaders() };

/** A new customer with the sample orders, signed in: their bearer and orders by status. */
const seededCustomer = async () => {
  // A fresh e-mail gives each case its own customer and orders, so a return raised in one case
  // takes no quantity from another.
  const email = `refund-${randomUUID()}@zo.test`;
  // The account has to exist before seeding, because the seed route finds the customer by e-mail
  // and answers 400 when there is none.
  await app.inject({ method: 'POST', url: '/customer', headers: json, payload: { credentials: { login: email, password: 'Zo-refund-1' }, user: { firstName: 'Noor', lastName: 'Saleh' } } });
  const seeded = (await app.inject({ method: 'POST', url: '/__test/orders/seed', headers: json, payload: { email, market: 'ae' } })).json().orders as { id: string; status: string }[];
  const login = { loginType: 'MAGENTO', credentials: { userName: email, userPassword: 'Zo-refund-1' }, market: 'AE', language: 'en' };
  const token = (await app.inject({ method: 'POST', url: '/auth/token', headers: json, payload: login })).json().accessToken as string;
  // The seed reply lists orders newest first, so DELIVERED yields the order of 2024-03-05, the one
  // seeded with walletRefund. An older DELIVERED order placed ahead of it would break the wallet
  // case.
  const byStatus = (status: string) => seeded.find((order) => order.status === status)?.id as string;
  return { token, walletAllowed: byStatus('DELIVERED'), walletRefused: byStatus('COLLECTED') };
};

describe('the refund of a return', () => {
  // The unknown method is tried on the order that allows the wallet, so its 400 comes from the
  // mode itself and not from the order.
  it.each([
    { name: 'to the order’s payment', order: 'walletRefused', refundMode: null, status: 200 },
    { name: 'into the wallet where the order allows it', order: 'walletAllowed', refundMode: 'kivo_wallet', status: 200 },
    { name: 'into the wallet where the order does not allow it', order: 'walletRefused', refundMode: 'kivo_wallet', status: 400 },
    { name: 'to an unknown method', order: 'walletAllowed', refundMode: 'bank', status: 400 },
  ] as const)('$name: $status', async ({ order, refundMode, status }) => {
    const customer = await seededCustomer();
    const orderId = customer[order];
    // Item `${orderId}-1` is the order's first line. The delivered order has 2 of 3 left there;
    // the collected one has its single unit, as its earlier return was cancelled.
    const reply = await app.inject({
      method: 'POST',
      url: '/customer/order/returns',
      headers: { ...json, Authorization: `Bearer ${customer.token}` },
      payload: { order_id: Number(orderId), store_id: 1, refund_mode: refundMode, items: [{ order_item_id: `${orderId}-1`, qty_requested: 1, reason: 1, resolution: '1' }] },
    });
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.json()).toMatchObject({ success: true, refund_mode: refundMode });
  });
});
