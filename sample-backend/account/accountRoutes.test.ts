// @vitest-environment node
import { generateKeyPairSync, randomUUID, sign } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { createUserDirectory } from '../sampleUsers.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());
// Every test speaks from the same address: one test's failures must not count against the next.
beforeEach(() => app.inject({ method: 'DELETE', url: '/__test/failure-counts' }));

type Body = Record<string, unknown>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// Failures are counted per client too, so each test speaks as a device of its own.
const client = () => {
  const device = `device-${randomUUID()}`;
  const send = async (method: Method, url: string, payload?: Body, token?: string) => {
    const headers: Record<string, string> = { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': device };
    if (token) headers.Authorization = `Bearer ${token}`;
    const response = await app.inject({ method, url, payload, headers });
    return { status: response.statusCode, body: (response.body ? response.json() : undefined) as Body, headers: response.headers };
  };
  const signIn = (email: string, password: string) =>
    send('POST', '/auth/token', { loginType: 'MAGENTO', credentials: { userName: email, userPassword: password }, market: 'AE', language: 'en' });
  const register = (email: string, password = 'Zo-newbie-1', extra: Body = {}) =>
    send('POST', '/customer', { credentials: { login: email, password }, user: { firstName: 'Noor', lastName: 'Saleh' }, custom_attributes: [], ...extra });
  return { device, send, signIn, register };
};
const newEmail = () => `c-${randomUUID()}@zo.test`;
const withoutTrace = ({ requestId: _r, timestamp: _t, ...rest }: Body) => rest;

describe('the customer directory', () => {
  it('keeps the seeded passwords only as salted slow hashes', async () => {
    const users = createUserDirectory();
    const [sara, layla] = [users.byEmail('shopper@zo.test'), users.byEmail('layla@zo.test')];
    expect(JSON.stringify([sara, layla])).not.toMatch(/Zo-shopper/);
    expect(sara?.passwordHash).toMatch(/^scrypt\$/);
    expect(sara?.passwordHash.split('$')[1]).not.toBe(layla?.passwordHash.split('$')[1]);
    expect(await users.authenticate('SHOPPER@zo.test', 'Zo-shopper-1')).toBe(sara);
  });
});

describe('e-mail sign-in', () => {
  it('answers the token record for the right password', async () => {
    const { status, body } = await client().signIn('shopper@zo.test', 'Zo-shopper-1');
    expect(status).toBe(200);
    expect(body).toMatchObject({ email: 'shopper@zo.test', isNewCustomer: false, kivoLinked: false, maskedMobileNo: '', countryCode: '' });
    expect(body.accessToken).toEqual(expect.any(String));
  });

  it('gives an unknown e-mail and a wrong password the same 401 body', async () => {
    const device = client();
    const unknown = await device.signIn('nobody@zo.test', 'Zo-shopper-1');
    const wrong = await device.signIn('shopper@zo.test', 'Zo-wrong-1');
    expect([unknown.status, wrong.status]).toEqual([401, 401]);
    expect(withoutTrace(unknown.body)).toEqual(withoutTrace(wrong.body));
  });

  it.each<[limit: string, sameEmail: boolean, sameClient: boolean]>([
    ['per e-mail, from any client', true, false],
    ['per client, for any e-mail', false, true],
  ])('after five failures refuses even the right password %s with 429 and Retry-After', async (_limit, sameEmail, sameClient) => {
    const email = newEmail();
    const first = client();
    await first.register(email);
    for (let attempt = 0; attempt < 5; attempt += 1) await first.signIn(sameEmail ? email : newEmail(), 'Zo-wrong-1');
    const next = sameClient ? first : client();
    const refused = await next.signIn(sameEmail ? email : (await next.register(newEmail()), email), 'Zo-newbie-1');
    expect(refused.status).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
  });
});

describe.each<[setting: string, addressFailureLimit: number, answer: number]>([
  ['limited to eight', 8, 429],
  // As the browser tests start it: all their files speak from one address at once.
  ['not counted', 0, 200],
])('failures from one address, %s', (_setting, addressFailureLimit, answer) => {
  const shared = buildSampleBackend({ testEndpoints: true, addressFailureLimit });
  beforeAll(() => shared.ready());
  afterAll(() => shared.close());
  const signInAs = (device: string, email: string, password: string) =>
    shared.inject({
      method: 'POST',
      url: '/auth/token',
      headers: { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': device },
      payload: { loginType: 'MAGENTO', credentials: { userName: email, userPassword: password }, market: 'AE', language: 'en' },
    });

  it('count whatever client each names: a new device id per attempt does not lift the limit', async () => {
    for (let attempt = 0; attempt < 8; attempt += 1) {
      const { statusCode } = await signInAs(`device-${randomUUID()}`, newEmail(), 'Zo-wrong-1');
      expect(statusCode).toBe(401);
    }
    const next = await signInAs(`device-${randomUUID()}`, 'shopper@zo.test', 'Zo-shopper-1');
    expect(next.statusCode).toBe(answer);
    if (answer === 429) expect(Number(next.headers['retry-after'])).toBeGreaterThan(0);
  });
});

describe('registration and existence checks', () => {
  it('of two registrations of one e-mail sent at once, one creates the account and the other is refused', async () => {
    const email = newEmail();
    const answers = await Promise.all([client().register(email, 'Zo-first-1'), client().register(email, 'Zo-second-2')]);
    expect(answers.map(({ status }) => status).sort()).toEqual([200, 400]);
    expect(String(answers.find(({ status }) => status === 400)?.body.message)).toMatch(/already exists/);
    const created = answers.findIndex(({ status }) => status === 200);
    const signIns = await Promise.all(['Zo-first-1', 'Zo-second-2'].map((password) => client().signIn(email, password)));
    expect(signIns.map(({ status }) => status)).toEqual(created === 0 ? [200, 401] : [401, 200]);
  });


  it.each<[fault: string, password: string, taken: boolean, message: RegExp]>([
    ['a taken e-mail', 'Zo-newbie-1', true, /already exists/],
    ['a weak password', 'short', false, /at least 8/],
    ['a password without a digit', 'NoDigitsHere', false, /at least 8/],
  ])('refuses %s with 400', async (_fault, password, taken, message) => {
    const device = client();
    const email = taken ? 'shopper@zo.test' : newEmail();
    const { status, body } = await device.register(email, password);
    expect(status).toBe(400);
    expect(String(body.message)).toMatch(message);
  });

  it('creates an account that signs in, and ignores a client-sent verified flag', async () => {
    const device = client();
    const email = newEmail();
    const attributes = [{ attribute_code: 'phone_number', value: '+971501234567' }, { attribute_code: 'phone_number_prefix', value: '+971' }];
    await device.register(email, 'Zo-newbie-1', { custom_attributes: attributes, extension_attributes: { is_verified: true } });
    const { body: tokens } = await device.signIn(email, 'Zo-newbie-1');
    expect(tokens).toMatchObject({ email, maskedMobileNo: '**********567', countryCode: '+971' });
    const { body: record } = await device.send('GET', '/customer', undefined, String(tokens.accessToken));
    expect(record).toMatchObject({ email, firstname: 'Noor', extension_attributes: { is_verified: false } });
  });

  it.each<[path: string, known: unknown, unknown: unknown]>([
    ['/customer/exist', 200, 404],
    ['/customers/exist', { customer_exists: true }, { customer_exists: false }],
  ])('%s tells a known e-mail from an unknown one', async (path, known, missing) => {
    const device = client();
    const answer = async (email: string) => {
      const { status, body } = await device.send('POST', path, { email });
      return typeof known === 'number' ? status : body;
    };
    expect(await answer('shopper@zo.test')).toEqual(known);
    expect(await answer(newEmail())).toEqual(missing);
  });

  it('while the market\'s captcha is on, registers only with a fresh answer of its widget, each answer once; its configuration names the enciphered key', async () => {
    const device = client();
    await app.inject({ method: 'POST', url: '/__test/scenario', payload: { deviceId: device.device, captcha: true } });
    const answer = async () => /var answer = "([^"]+)"/.exec((await app.inject({ method: 'GET', url: '/outside/recaptcha/api.js' })).body)?.[1];
    const withAnswer = (value: string | undefined) => ({ custom_attributes: value === undefined ? [] : [{ attribute_code: 'response_key', value }] });
    const given = await answer();
    for (const [value, status] of [[undefined, 400], ['captcha-made-up', 400], [given, 200], [given, 400]] as const) {
      const { status: got, body } = await device.register(newEmail(), 'Zo-newbie-1', withAnswer(value));
      expect([value, got]).toEqual([value, status]);
      if (status === 400) expect(body.error_code).toBe('ERROR_CAPTCHA_INVALID');
    }
    const { body } = await device.send('GET', '/configuration/frontend?countryCode=ae');
    const environment = (body.runtimeData as { environment_base_data: Record<string, string> }).environment_base_data;
    expect(environment.RECAPTCHA_SITE_KEY).toMatch(/^U2FsdGVkX1/);
    expect(environment.RECAPTCHA_URL).toBe('/api/outside/recaptcha');
    // Another device's market keeps its captcha off.
    expect((await client().register(newEmail())).status).toBe(200);
    // The log tells a test that an answer was sent, never the answer.
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json() as { headers: Body; path: string; body: Body }[];
    const sent = log.filter((entry) => entry.headers['x-quenlar-device-unique-id'] === device.device && entry.path === '/customer').map(({ body }) => body.custom_attributes);
    expect(sent).toContainEqual([{ attribute_code: 'response_key', value: '[redacted]' }]);
    expect(JSON.stringify(log)).not.toContain(given);
  });

  it('limits existence lookups of unknown e-mails per client', async () => {
    const device = client();
    for (let attempt = 0; attempt < 5; attempt += 1) await device.send('POST', '/customer/exist', { email: newEmail() });
    expect((await device.send('POST', '/customer/exist', { email: 'shopper@zo.test' })).status).toBe(429);
  });
});

describe('password reset', () => {
  const outbox = async (email: string) => (await app.inject({ method: 'GET', url: `/__test/outbox?email=${encodeURIComponent(email)}` })).json() as Body[];

  it('by link: the new password works, the old fails, the link is spent and an older link is void', async () => {
    const device = client();
    const email = newEmail();
    await device.register(email);
    await device.send('POST', '/customer/password/drupal', { email });
    await device.send('POST', '/customer/password/drupal', { email });
    const [older, newer] = await outbox(email);
    const reset = (link: Body, password: string) =>
      device.send('PUT', '/customer/password/drupal', { timestamp: '', user_id: link.id, reset_token: link.token, new_password: password });
    expect((await reset(older, 'Zo-renewed-1')).status).toBe(400);
    expect((await reset(newer, 'Zo-renewed-1')).status).toBe(200);
    expect((await reset(newer, 'Zo-renewed-2')).status).toBe(400);
    expect((await device.signIn(email, 'Zo-newbie-1')).status).toBe(401);
    expect((await device.signIn(email, 'Zo-renewed-1')).status).toBe(200);
  });

  it('answers 404 for an unknown e-mail', async () => {
    expect((await client().send('POST', '/customer/password/drupal', { email: newEmail() })).status).toBe(404);
  });

  it('by code: the right code gives a reset token, but not after five wrong tries', async () => {
    const email = newEmail();
    const device = client();
    await device.register(email);
    await device.send('POST', '/auth/password/forgot', { email });
    const [{ code }] = await outbox(email);
    const wrong = code === '000000' ? '000001' : '000000';
    // Each try from a fresh client, so only the code's own count can stop the right one.
    for (let attempt = 0; attempt < 5; attempt += 1) expect((await client().send('POST', '/auth/password/verify', { otp: wrong, email })).status).toBe(400);
    expect((await client().send('POST', '/auth/password/verify', { otp: code, email })).status).not.toBe(200);

    // The e-mail's own failure count would refuse the next tries for a while; let that window pass.
    await app.inject({ method: 'DELETE', url: '/__test/failure-counts' });
    await device.send('POST', '/auth/password/forgot', { email });
    const fresh = (await outbox(email)).at(-1) as Body;
    const { status, body } = await client().send('POST', '/auth/password/verify', { otp: fresh.code, email });
    expect(status).toBe(200);
    const changed = await device.send('PUT', '/auth/password', { user_id: body.user_id, reset_token: body.reset_token, new_password: 'Zo-coded-1' });
    expect(changed.status).toBe(200);
    expect((await device.signIn(email, 'Zo-coded-1')).status).toBe(200);
  });
});

describe('signed-in customer', () => {
  const signedIn = async () => {
    const device = client();
    const email = newEmail();
    await device.register(email);
    const token = String((await device.signIn(email, 'Zo-newbie-1')).body.accessToken);
    return { ...device, email, token };
  };

  it.each<[fault: string, current: string, next: string, message: string]>([
    ['a wrong current password', 'Zo-wrong-9', 'Zo-changed-1', "The password doesn't match this account"],
    ['a password used before', 'Zo-newbie-1', 'Zo-newbie-1', 'The password has already been used'],
  ])('refuses a password change with %s', async (_fault, currentPassword, newPassword, message) => {
    const { send, token } = await signedIn();
    const { status, body } = await send('PUT', '/customer/password/change', { currentPassword, newPassword }, token);
    expect(status).toBe(400);
    expect(body.message).toBe(message);
  });

  it('updates the record, keeps its own verified flag, and deletes the account', async () => {
    const { send, token, signIn, email } = await signedIn();
    await send('PUT', '/customer', { first_name: 'Rana', attributes: [{ code: 'communication_consent', value: 'email,whatsapp' }], extension_attributes: { is_verified: true } }, token);
    expect((await send('GET', '/customer', undefined, token)).body).toMatchObject({ firstname: 'Rana', extension_attributes: { is_verified: false } });
    const consents = await send('POST', '/analytics/exponea', { customer_ids: { email }, attributes: [{ category: 'newsletter' }, { category: 'sms' }, { category: 'whatsapp' }] }, token);
    expect(consents.body).toEqual({ success: true, results: [{ success: true, value: true }, { success: true, value: false }, { success: true, value: true }] });
    expect((await send('DELETE', '/customer', undefined, token)).status).toBe(200);
    expect((await signIn(email, 'Zo-newbie-1')).status).toBe(401);
  });

  it('lists, defaults and deletes saved cards', async () => {
    const device = client();
    const token = String((await device.signIn('shopper@zo.test', 'Zo-shopper-1')).body.accessToken);
    const cards = (await device.send('GET', '/payment/method', undefined, token)).body as unknown as Body[];
    expect(cards.map((card) => card.is_default)).toEqual([true, false]);
    await device.send('PUT', '/payment/method/default', { id: 2 }, token);
    await device.send('DELETE', '/payment/method', { token: 'card-token-visa' }, token);
    expect((await device.send('GET', '/payment/method', undefined, token)).body).toEqual([expect.objectContaining({ id: 2, is_default: true })]);
  });

  it('refuses a guest', async () => {
    const device = client();
    const guest = String((await device.send('POST', '/auth/token', { loginType: 'GUEST', market: 'AE', language: 'en' })).body.accessToken);
    expect((await device.send('GET', '/customer', undefined, guest)).status).toBe(403);
  });
});

describe('biometric and social sign-in', () => {
  const biometricSignIn = (device: ReturnType<typeof client>, email: string, deviceId: string, signature: string) =>
    device.send('POST', '/auth/token', { loginType: 'BIOMETRIC', biometricToken: signature, deviceId, credentials: { userName: email }, market: 'AE', language: 'en' });

  it('accepts only a signature over the device id made with the key the account uploaded for that device', async () => {
    const device = client();
    const token = String((await device.signIn('layla@zo.test', 'Zo-shopper-2')).body.accessToken);
    const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const rsaKey = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
    expect((await device.send('POST', '/auth/key', { rsaKey: 'isEmulator', deviceId: 'install-1' }, token)).status).toBe(400);
    expect((await device.send('POST', '/auth/key', { rsaKey, deviceId: 'install-1' }, token)).status).toBe(200);
    const signature = (text: string) => sign('sha256', Buffer.from(text), privateKey).toString('base64');
    expect((await biometricSignIn(device, 'layla@zo.test', 'install-1', signature('install-1'))).status).toBe(200);
    expect((await biometricSignIn(device, 'layla@zo.test', 'install-2', signature('install-2'))).status).toBe(401);
    expect((await biometricSignIn(device, 'shopper@zo.test', 'install-1', signature('install-1'))).status).toBe(401);
  });

  it("takes a social customer's e-mail from the provider's token, never from the request", async () => {
    const device = client();
    const email = newEmail();
    const { token } = (await app.inject({ method: 'POST', url: '/__test/provider-token', payload: { provider: 'GOOGLE', email } })).json() as { token: string };
    const google = (socialLoginToken: string) =>
      device.send('POST', '/auth/token', { loginType: 'GOOGLE', socialLoginToken, user: { email: 'shopper@zo.test' }, market: 'AE', language: 'en' });
    expect((await google(token)).body).toMatchObject({ email, isNewCustomer: true });
    expect((await google(token)).body).toMatchObject({ email, isNewCustomer: false });
    expect((await google('made-up.token')).status).toBe(401);
  });
});

describe('tokens and the request log', () => {
  it('refuses an expired refresh token with 401 and masks sign-in secrets in the log', async () => {
    const device = client();
    const expired = (await app.inject({ method: 'POST', url: '/__test/expired-tokens', payload: { email: 'shopper@zo.test', expire: 'both' } })).json() as Body;
    const refreshed = await device.send('POST', '/auth/refreshToken', { refreshToken: expired.refreshToken });
    expect(refreshed).toMatchObject({ status: 401, body: { message: 'Refresh token expired' } });
    await device.send('POST', '/auth/token', { loginType: 'APPLE', socialLoginToken: 'x.y', authorizationCode: 'apple-code', market: 'AE', language: 'en' });
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json() as { headers: Body; body: Body }[];
    const apple = log.filter((entry) => entry.headers['x-quenlar-device-unique-id'] === device.device).at(-1);
    expect(apple?.body).toMatchObject({ socialLoginToken: '[redacted]', authorizationCode: '[redacted]' });
  });
});
