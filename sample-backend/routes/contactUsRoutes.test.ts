// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());

/**
 * Holds every required field plus the optional `reason1`, so each refused case below differs from
 * a valid form in one field only.
 */
const form = { first_name: 'Noor', last_name: 'Saleh', email: 'noor@zo.test', subject: 'Late parcel', message: 'Where is it?', feedback: 'online_shopping', type: 'complaint', reason1: 'others' };
/**
 * The device id is a parameter because the backend counts sends by that header. It is spread last
 * so that it replaces any value from `appHeaders`.
 */
const send = async (payload: object, device: string) =>
  (await app.inject({ method: 'POST', url: '/customer/contact-us', payload, headers: { ...appHeaders(), 'x-quenlar-device-unique-id': device } })).statusCode;

describe('contact us on the sample backend', () => {
  it.each(['en', 'ar'])('answers the option maps in %s', async (language) => {
    const response = await app.inject({ method: 'GET', url: '/content/contact-us/options', headers: { ...appHeaders(), 'x-quenlar-language': language } });
    expect(response.statusCode).toBe(200);
    expect(Object.keys(response.json())).toEqual(['select_your_preference_of_channel_of_communication', 'request_from', 'feedback', 'type', 'reasons']);
    expect(Object.keys(response.json().reasons.reason3)).toContain('other');
  });

  // The long message is one character over the limit of 2000, and the subject of one space counts
  // as missing because the check trims it.
  it.each([
    { case: 'a whole form', payload: form, status: 200 },
    { case: 'a message too long', payload: { ...form, message: 'x'.repeat(2001) }, status: 400 },
    { case: 'no subject', payload: { ...form, subject: ' ' }, status: 400 },
    { case: 'a field it does not know', payload: { ...form, admin: 'yes' }, status: 400 },
    { case: 'a bad e-mail', payload: { ...form, email: 'noor' }, status: 400 },
  ])('answers $status for $case', async ({ payload, status }) => {
    // A random device id gives each case its own send count, so the limit of five can't turn an
    // expected status into 429.
    expect(await send(payload, `device-${status}-${Math.random()}`)).toBe(status);
  });

  it('limits the sends of one client', async () => {
    const statuses = [];
    // The sends are awaited one after another so that the statuses come in order: five are
    // accepted and the sixth meets the limit. The other device below shows that the count is kept
    // per client.
    for (let sent = 0; sent < 6; sent += 1) statuses.push(await send(form, 'device-busy'));
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    expect(await send(form, 'device-calm')).toBe(200);
  });
});
