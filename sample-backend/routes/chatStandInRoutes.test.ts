// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signLiveChatRecord } from '../account/liveChatRoutes.mjs';
import { buildSampleBackend } from '../app.mjs';

const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * The keys stand in the order the provider writes them when it checks a signature. The signature
 * covers the JSON text, so another order would give another hash.
 */
const details = { userId: 'u-1001', email: 'noor@zo.test', firstName: 'Noor', lastName: 'Saleh', phone: '' };
/**
 * The secret must equal the one the backend checks with, or the signed user would be answered 401.
 */
const signed = { ...details, hash: signLiveChatRecord(JSON.stringify(details), 'zo-sample-live-chat-secret') };
const chatAccount = { appId: 'zo-ae-en', environment: 'SAMPLE', deviceId: 'device-1' };
const post = async (path: string, payload: object, headers: Record<string, string> = {}) =>
  (await app.inject({ method: 'POST', url: `/outside/chat/${path}`, payload, headers })).statusCode;

describe('the live-chat provider stand-in', () => {
  // A null user passes for a session, which checks a user only when one is given, but fails for
  // `users`, which needs a signed one. The last case leaves out the account and gets its 400
  // before any user is looked at.
  it.each([
    { case: 'a user signed by the backend', path: 'users', payload: { ...chatAccount, user: signed }, status: 200 },
    { case: 'a guest session', path: 'sessions', payload: { ...chatAccount, user: null }, status: 200 },
    { case: 'a user whose details changed after signing', path: 'users', payload: { ...chatAccount, user: { ...signed, email: 'other@zo.test' } }, status: 401 },
    { case: 'a user without a signature', path: 'users', payload: { ...chatAccount, user: details }, status: 401 },
    { case: 'no user at all', path: 'users', payload: { ...chatAccount, user: null }, status: 401 },
    { case: 'no chat account', path: 'sessions', payload: { user: null }, status: 400 },
  ])('answers $status for $case', async ({ path, payload, status }) => {
    expect(await post(path, payload)).toBe(status);
  });

  // The account and signature are valid here, so the 400 can only come from the guard on the
  // headers; a bad signature would give 401.
  it.each<Record<string, string>>([{ 'x-quenlar-device-unique-id': 'device-1' }, { authorization: 'Bearer shopper-token' }])('refuses the backend headers or a shopper token: %o', async (headers) => {
    expect(await post('users', { ...chatAccount, user: signed }, headers)).toBe(400);
  });
});
