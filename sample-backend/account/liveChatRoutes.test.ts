// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

/**
 * One backend serves the whole file; ready() must finish before the first injected request and
 * close() runs after the last.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * Injects the request straight into the app, so no port is opened. Without a token the
 * Authorization header is left out altogether, and an empty reply body is read as {} because
 * json() would throw on it.
 */
const post = async (url: string, payload: Record<string, unknown>, token?: string) => {
  const headers: Record<string, string> = { ...appHeaders(), ...(token ? { Authorization: `Bearer ${token}` } : {}) };
  const response = await app.inject({ method: 'POST', url, payload, headers });
  return { status: response.statusCode, body: (response.body ? response.json() : {}) as Record<string, unknown> };
};
const signIn = async () =>
  (await post('/auth/token', { loginType: 'MAGENTO', credentials: { userName: 'shopper@zo.test', userPassword: 'Zo-shopper-1' }, market: 'AE', language: 'en' })).body
    .accessToken as string;
/**
 * Decodes the middle part of the token without checking its signature; its sub claim has to equal
 * the customer id that the route compares with.
 */
const subjectOf = (token: string) => JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).sub as string;
/**
 * Given fields are spread last and win: record({ userId: 'u-9999' }) keeps the shopper's e-mail,
 * so only the id is wrong.
 */
const record = (fields: Record<string, string>) => JSON.stringify({ userId: '', email: 'shopper@zo.test', firstName: 'Sara', lastName: 'K', phone: '', ...fields });

describe('the live-chat signature', () => {
  it('signs the customer own record with the chat secret', async () => {
    const token = await signIn();
    const value = record({ userId: subjectOf(token) });
    const { status, body } = await post('/customer/live-chat/hash', { value }, token);
    expect(status).toBe(200);
    // The expected value is computed over the very string that was sent, since the route signs the
    // received text and not a re-serialised record; a changed key order would change the
    // signature.
    expect(body.value).toBe(createHmac('sha256', 'zo-sample-live-chat-secret').update(value).digest('hex'));
  });

  // Each value is a function because the customer's id is known only after sign-in. The text 'not
  // json' makes the route's JSON.parse throw, which leaves no record to match and so gives the
  // same 400.
  it.each([
    { case: "another customer's e-mail", value: (sub: string) => record({ userId: sub, email: 'layla@zo.test' }) },
    { case: "another customer's id", value: () => record({ userId: 'u-9999' }) },
    { case: 'text that is no record', value: () => 'not json' },
  ])('refuses $case', async ({ value }) => {
    const token = await signIn();
    expect((await post('/customer/live-chat/hash', { value: value(subjectOf(token)) }, token)).status).toBe(400);
  });

  it('refuses a request without a customer token', async () => {
    expect((await post('/customer/live-chat/hash', { value: record({}) })).status).toBeGreaterThanOrEqual(401);
  });
});
