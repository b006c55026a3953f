// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSampleBackend, defaultSettings } from './app.mjs';
import { appHeaders } from './testing/appHeaders.mjs';
import { createTokenIssuer, peekClaims } from './tokens.mjs';

/**
 * This instance is shared by the describes that build no backend of their own, so request log,
 * planned failures and sessions outlive a single test. The testEndpoints flag makes the /__test
 * routes answer.
 */
const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());
// A rule that one test planned but never triggered would otherwise hit the next test's first
// request. The log tests read the first entry, so the log has to start empty for that entry to be
// their own.
beforeEach(async () => {
  await app.inject({ method: 'DELETE', url: '/__test/requests' });
  await app.inject({ method: 'DELETE', url: '/__test/failures' });
});

type Body = Record<string, unknown>;
/**
 * Requests go through inject, so no port is opened. The caller's headers are spread last and
 * replace an app header of the same name; the key must be spelled with the same capitals as in
 * appHeaders, or both would be sent.
 */
const send = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: Body, headers: Record<string, string> = {}) => {
  const response = await app.inject({ method, url, payload, headers: { ...appHeaders(), ...headers } });
  // Some answers under test are empty or deliberately broken JSON. Parsing yields undefined for
  // those instead of throwing, and the tests concerned look at text.
  const parse = (): Body | undefined => {
    try {
      return JSON.parse(response.body) as Body;
    } catch {
      return undefined;
    }
  };
  return { status: response.statusCode, text: response.body, body: parse() };
};
/**
 * The status is not checked here: after a refused sign-in the result is the error body and
 * accessToken is undefined. Without an argument it opens a guest session in market AE.
 */
const signIn = async (payload: Body = { loginType: 'GUEST', market: 'AE', language: 'en' }) =>
  (await send('POST', '/auth/token', payload)).body as { accessToken: string; refreshToken: string; email: string };
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('errors and required headers', () => {
  it('answers an unknown path with 404 and the error body fields the app reads', async () => {
    const { status, body } = await send('GET', '/nowhere?x=1');
    expect(status).toBe(404);
    // The path in the error body comes without the query: /nowhere?x=1 is reported as /nowhere.
    expect(body).toMatchObject({ status: 404, path: '/nowhere', error_code: 'NOT_FOUND', error: 'Not Found' });
    expect(body).toEqual(expect.objectContaining({ message: expect.any(String), timestamp: expect.any(Number), requestId: expect.any(String) }));
  });

  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['a request without any app header', Object.fromEntries(Object.keys(appHeaders()).map((name) => [name, undefined])), ['x-quenlar-brand', 'x-quenlar-blue-testing']],
    ['a timestamp on the 24-hour clock', { 'X-Quenlar-Timestamp': '24-04-03 15:07:09:042' }, ['x-quenlar-timestamp']],
    ['a correlation id without its date', { 'X-Quenlar-Correlation-ID': '7b1f0e2c-2f3a-4c1d-9e8f-0a1b2c3d4e5f' }, ['x-quenlar-correlation-id']],
    ['another channel than Mobile', { 'X-Quenlar-Channel': 'Web' }, ['x-quenlar-channel']],
  ])('refuses %s with 400 naming the headers', async (_case, override, refused) => {
    // An override of undefined removes the header, while an empty string would stay. The first
    // case maps the name of each app header to undefined, so the request goes out with none of
    // them.
    const headers = Object.fromEntries(Object.entries({ ...appHeaders(), ...override }).filter(([, value]) => value !== undefined));
    const response = await app.inject({ method: 'GET', url: '/configuration/languages', headers: headers as Record<string, string> });
    expect(response.statusCode).toBe(400);
    // The refused names are expected in lower case, and arrayContaining lets the answer list
    // further headers beside them.
    expect(response.json()).toMatchObject({ error_code: 'ERROR_MISSING_HEADERS', parameters: { headers: expect.arrayContaining(refused) } });
  });

  it('accepts empty market, language and device, as on a first start', async () => {
    // The empty strings replace the defaults inside send, so the three headers are present but
    // blank, which is a different case from leaving them out.
    const { status } = await send('GET', '/configuration/languages', undefined, {
      'X-Quenlar-Market': '',
      'X-Quenlar-Language': '',
      'X-Quenlar-Device': '',
    });
    expect(status).toBe(200);
  });
});

describe('request log', () => {
  it('keeps the X-Quenlar headers, the content type, the bearer token id and the body with its secrets masked', async () => {
    const { accessToken } = await signIn();
    // The sign-in above was logged too. Clearing here leaves the next POST as the entry that the
    // destructuring picks up.
    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    // Authorization and Cookie are sent so that their absence from the logged headers means
    // something. The bearer leaves its trace as tokenId, which must equal the jti claim of the
    // token.
    await send('POST', '/auth/token', { loginType: 'MAGENTO', credentials: { userName: 'shopper@zo.test', userPassword: 'x' }, market: 'AE', language: 'en' }, { ...bearer(accessToken), Cookie: 'a=b', 'Api-Version': '2' });
    const [entry] = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    expect(entry).toMatchObject({ method: 'POST', path: '/auth/token', apiVersion: '2', tokenId: peekClaims(accessToken).jti });
    // Masking replaces the value and keeps the key, and the user name beside the password stays
    // readable.
    expect(entry.body.credentials).toEqual({ userName: 'shopper@zo.test', userPassword: '[redacted]' });
    // Neither the bearer nor cookies: of the other headers only the content type.
    expect(Object.keys(entry.headers).filter((name) => !name.startsWith('x-quenlar-'))).toEqual(['content-type']);
  });

  it('masks secrets in query values by the same rule as in bodies', async () => {
    // The names probe the edges of the rule: code is masked but countryCode is not, so containing
    // the word is not enough. The repeated otp collapses into one masked string rather than a list
    // of two.
    await send('GET', '/configuration/languages?accessToken=abc&code=123456&otp=1&otp=2&q=dress&countryCode=ae');
    const [entry] = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    expect(entry.query).toEqual({ accessToken: '[redacted]', code: '[redacted]', otp: '[redacted]', q: 'dress', countryCode: 'ae' });
  });
});

describe('test endpoints of a backend not started for tests', () => {
  // Built without options, so testEndpoints is left unset; this is the counterpart of the instance
  // at the top.
  const demo = buildSampleBackend();
  beforeAll(() => demo.ready());
  afterAll(() => demo.close());

  it.each<['GET' | 'POST' | 'DELETE', string]>([
    ['GET', '/__test/requests'],
    ['DELETE', '/__test/requests'],
    ['GET', '/__test/failures'],
    ['POST', '/__test/failures'],
    ['DELETE', '/__test/failures'],
  ])('answer %s %s with 404', async (method, url) => {
    // The POST carries a rule that a test backend accepts, so the 404 comes from the missing route
    // and not from a bad payload.
    const response = await demo.inject({ method, url, payload: method === 'POST' ? { kind: 'maintenance' } : undefined });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ error_code: 'NOT_FOUND' });
  });

  it('still answers the API, and plays no failure asked of it', async () => {
    // Had this rule been taken, the next request would get 503. The 200 below shows that the
    // refused POST had no effect.
    await demo.inject({ method: 'POST', url: '/__test/failures', payload: { kind: 'maintenance' } });
    const response = await demo.inject({ method: 'GET', url: '/configuration/languages', headers: appHeaders() });
    expect(response.statusCode).toBe(200);
  });
});

describe('tokens', () => {
  it('issues a signed guest pair whose claims carry exp in seconds, sub, is_guest, language and market', async () => {
    const { accessToken, refreshToken, email } = await signIn({ loginType: 'GUEST', market: 'KW', language: 'ar' });
    const claims = peekClaims(accessToken);
    expect(email).toBe('GUEST_USER');
    expect(claims).toMatchObject({ is_guest: true, language: 'ar', market: 'KW', use: 'access' });
    expect(claims.sub).toMatch(/^guest-/);
    // Date.now() is in milliseconds, hence the division. An exp written in milliseconds would be
    // about a thousand times too large and fail the upper bound, which also holds the lifetime
    // under 24 hours.
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    expect(claims.exp).toBeLessThan(Date.now() / 1000 + 24 * 3600);
    expect(peekClaims(refreshToken).use).toBe('refresh');
  });

  it.each<[string, Body, number, string]>([
    ['a wrong password', { loginType: 'MAGENTO', credentials: { userName: 'shopper@zo.test', userPassword: 'wrong' } }, 401, 'ERROR_INVALID_CREDENTIALS'],
    ['an unknown login type', { loginType: 'PIGEON' }, 400, 'ERROR_PARAMETERS_VALIDATION'],
    ['a social sign-in without its token', { loginType: 'GOOGLE', user: { email: 'a@zo.test' } }, 401, 'ERROR_INVALID_CREDENTIALS'],
  ])('refuses a sign-in with %s, with a message', async (_case, payload, status, code) => {
    // Market and language are filled in first, so a case fails for its own reason; without them
    // the 401 cases would stop earlier with a 400 about the missing market.
    const response = await send('POST', '/auth/token', { market: 'AE', language: 'en', ...payload });
    expect(response.status).toBe(status);
    expect(response.body).toMatchObject({ error_code: code, message: expect.any(String) });
  });

  it('signs a customer in with e-mail and password', async () => {
    const { accessToken, email } = await signIn({ loginType: 'MAGENTO', credentials: { userName: 'shopper@zo.test', userPassword: 'Zo-shopper-1' }, market: 'AE', language: 'en' });
    expect(email).toBe('shopper@zo.test');
    expect(peekClaims(accessToken)).toMatchObject({ sub: 'u-1001', is_guest: false });
  });

  it('refreshes once per refresh token: a spent one is refused on the refresh path', async () => {
    const { refreshToken } = await signIn();
    // The first call spends the token, so the order matters: the same string succeeds once and is
    // then refused. The new pair takes guest state and market over from the spent token.
    const first = await send('POST', '/auth/refreshToken', { refreshToken });
    const second = await send('POST', '/auth/refreshToken', { refreshToken });
    expect(first.status).toBe(200);
    expect(peekClaims(first.body?.accessToken)).toMatchObject({ is_guest: true, market: 'AE' });
    expect(second.status).toBe(401);
    expect(second.body).toMatchObject({ message: 'Refresh token already used', path: '/auth/refreshToken' });
  });

  it('refuses an expired refresh token with a message holding "Refresh"', async () => {
    // A lifetime of -1 second makes the tokens expired at birth. The issuer uses the backend's own
    // secret, so the signature holds and expiry is the reason left for refusing.
    const issuer = createTokenIssuer({ secret: defaultSettings.tokenSecret, accessTokenTtlSeconds: -1, refreshTokenTtlSeconds: -1 });
    const { body } = await send('POST', '/auth/refreshToken', { refreshToken: issuer.issuePair({ sub: 'u-1001', is_guest: false, market: 'AE', language: 'en' }).refreshToken });
    expect(body).toMatchObject({ status: 401, message: 'Refresh token expired', path: '/auth/refreshToken' });
  });

  // The headers are functions because the table is evaluated while tests are collected, before
  // beforeAll has readied the app, and the last case has to sign in first. Each case breaks one
  // thing: presence, expiry, signature or the use claim.
  it.each<[string, () => Promise<Record<string, string>>]>([
    ['no bearer', async () => ({})],
    ['an expired bearer', async () => bearer(createTokenIssuer({ secret: defaultSettings.tokenSecret, accessTokenTtlSeconds: -1, refreshTokenTtlSeconds: 60 }).issuePair({ sub: 'u-1001', is_guest: false, market: 'AE', language: 'en' }).accessToken)],
    ['a bearer signed by someone else', async () => bearer(createTokenIssuer({ secret: 'other', accessTokenTtlSeconds: 60, refreshTokenTtlSeconds: 60 }).issuePair({ sub: 'u-1001', is_guest: false, market: 'AE', language: 'en' }).accessToken)],
    ['a refresh token used as bearer', async () => bearer((await signIn()).refreshToken)],
  ])('refuses a protected call with %s: 401 and an empty body', async (_case, headers) => {
    // The payload is a valid market change, so the 401 can only come from the bearer check that
    // runs ahead of the handler.
    const response = await send('PUT', '/auth/token', { market: 'KW', language: 'ar' }, await headers());
    expect(response.status).toBe(401);
    expect(response.text).toBe('');
  });

  it('issues new tokens and a new bag for the same customer in another market', async () => {
    const { accessToken } = await signIn();
    const { status, body } = await send('PUT', '/auth/token', { market: 'KW', language: 'ar' }, bearer(accessToken));
    const before = peekClaims(accessToken);
    const after = peekClaims(body?.accessToken);
    expect(status).toBe(200);
    expect(after).toMatchObject({ sub: before.sub, market: 'KW', language: 'ar' });
    // A guest moving from AE to KW keeps its sub but not its bag. The route passes no bag id for
    // this case, so the new one comes with the issued pair.
    expect(after.cart).not.toBe(before.cart);
  });
});

describe('failures on purpose', () => {
  // Plans a failure for later requests. The call itself carries no app headers, and a rule without
  // a count is used up by the first request it matches.
  const fail = (rule: Body) => app.inject({ method: 'POST', url: '/__test/failures', payload: rule });

  // The checks take the raw text because not all of these answers parse. A status rule without a
  // status gives 500 with the usual error body; one with a body sends that body unchanged.
  it.each<[string, Body, number, (text: string) => void]>([
    ['a server error', { kind: 'status' }, 500, (text) => expect(JSON.parse(text)).toMatchObject({ status: 500, message: 'Internal server error' })],
    ['a canned answer', { kind: 'status', status: 200, body: { totalResults: '12' } }, 200, (text) => expect(JSON.parse(text)).toEqual({ totalResults: '12' })],
    ['maintenance', { kind: 'maintenance' }, 503, (text) => expect(JSON.parse(text).error_code).toBe('ONGOING_MAINTENANCE')],
    ['a lost bag', { kind: 'cartNotFound' }, 404, (text) => expect(JSON.parse(text).error_code).toBe('ERROR_CART_NOT_FOUND')],
    ['an expired token', { kind: 'expiredToken' }, 401, (text) => expect(text).toBe('')],
    ['malformed JSON', { kind: 'malformedJson' }, 200, (text) => expect(() => JSON.parse(text)).toThrow()],
  ])('plays %s once on the next request', async (_case, rule, status, check) => {
    await fail(rule);
    const failed = await send('GET', '/configuration/languages');
    expect(failed.status).toBe(status);
    check(failed.text);
    // The second request proves that the rule is gone after one use.
    expect((await send('GET', '/configuration/languages')).status).toBe(200);
  });

  it('fails only its path and method, for its count', async () => {
    await fail({ kind: 'status', status: 502, path: '/configuration/countries', method: 'GET', count: 2 });
    const statuses = [];
    // The first URL does not match and leaves the count of 2 untouched. The next two use it up
    // with 502, and the fourth request gets 200 again.
    for (const url of ['/configuration/languages', '/configuration/countries', '/configuration/countries', '/configuration/countries']) {
      statuses.push((await send('GET', url)).status);
    }
    expect(statuses).toEqual([200, 502, 502, 200]);
  });

  it("fails only the requests of its device, leaving another device's alone", async () => {
    await fail({ kind: 'status', status: 502, deviceId: 'device-b' });
    // The other device asks first, so this also shows that a request which does not match leaves
    // the rule in place for device-b.
    const other = await send('GET', '/configuration/languages');
    const own = await send('GET', '/configuration/languages', undefined, { 'X-Quenlar-Device-Unique-ID': 'device-b' });
    expect([other.status, own.status]).toEqual([200, 502]);
  });

  it('fails only a request whose body holds its text', async () => {
    await fail({ kind: 'status', status: 502, path: '/products/search/meta', bodyContains: 'dresses' });
    const statuses = [];
    // The body with tops passes, the first with dresses uses up the rule, and the second is
    // answered normally. The rule's path has no query, yet it matches a URL with searchType, so
    // the query plays no part in matching.
    for (const query of ['tops', 'dresses', 'dresses']) statuses.push((await send('POST', '/products/search/meta?searchType=SRP', { searchQuery: query })).status);
    expect(statuses).toEqual([200, 502, 200]);
  });

  it('refuses an unknown kind', async () => {
    expect((await fail({ kind: 'meteor' })).statusCode).toBe(400);
  });

  it('delays, then answers normally', async () => {
    await fail({ kind: 'delay', delayMs: 150 });
    const started = Date.now();
    expect((await send('GET', '/configuration/languages')).status).toBe(200);
    // The bound sits 10 ms under the planned delay, so small differences between timer and clock
    // do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    // A dropped connection needs a real socket, hence listen and fetch instead of inject. Port 0
    // lets the system pick a free port, and listen returns the resulting address.
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    await fail({ kind: 'drop' });
    // The catch turns the rejection into a value. If the backend answered after all, failure would
    // be a Response and the check below would fail.
    const failure = await fetch(`${url}/configuration/languages`, { headers: appHeaders() }).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
  });
});

describe('a backend shared by test files running at once', () => {
  // In shared mode, a change to failures, scenario or log has to name its device, so that one test
  // file cannot disturb another that uses the same backend.
  const shared = buildSampleBackend({ testEndpoints: 'shared' });
  beforeAll(() => shared.ready());
  afterAll(() => shared.close());
  const control = (method: 'POST' | 'DELETE', url: string, payload?: Body) => shared.inject({ method, url, payload });
  const fromDevice = (deviceId: string, url = '/configuration/languages') => shared.inject({ method: 'GET', url, headers: { ...appHeaders(), 'X-Quenlar-Device-Unique-ID': deviceId } });

  it.each<['POST' | 'DELETE', string, Body | undefined]>([
    ['POST', '/__test/failures', { kind: 'maintenance' }],
    ['DELETE', '/__test/failures', undefined],
    ['POST', '/__test/scenario', { oneMarket: true }],
    ['DELETE', '/__test/scenario', undefined],
    ['DELETE', '/__test/requests', undefined],
  ])('refuses %s %s naming no device', async (method, url, payload) => {
    expect((await control(method, url, payload)).statusCode).toBe(400);
    // A refusal alone is not enough: a maintenance rule stored in spite of the 400 would show up
    // here as a 503 for an unrelated device.
    expect((await fromDevice('device-bystander')).statusCode).toBe(200);
  });

  // These resets reach beyond one device, so they get 403 rather than the 400 that asks for a
  // device.
  it.each(['/__test/bags', '/__test/failure-counts', '/__test/collector'])('refuses the whole-backend reset DELETE %s', async (url) => {
    expect((await control('DELETE', url)).statusCode).toBe(403);
  });

  it("clears one device's log, failures and scenario, and leaves another device's", async () => {
    const [own, other] = ['device-own', 'device-other'];
    for (const deviceId of [own, other]) {
      // A count of 5 leaves rules to spare. Each device uses one on its first request, so a later
      // 200 for the cleared device means its rule was removed, not exhausted.
      expect((await control('POST', '/__test/failures', { kind: 'status', status: 502, deviceId, count: 5 })).statusCode).toBe(201);
      expect((await control('POST', '/__test/scenario', { deviceId, oneMarket: true })).statusCode).toBe(200);
    }
    await fromDevice(own);
    await fromDevice(other);
    const logOf = async (deviceId: string) => (await shared.inject({ method: 'GET', url: `/__test/requests?deviceId=${deviceId}` })).json() as { headers: Body; path: string }[];
    // Both devices have made one request by now, and each was logged although it was answered with
    // 502. The filtered log must hold the own device's entry alone.
    expect((await logOf(own)).map(({ headers }) => headers['x-quenlar-device-unique-id'])).toEqual([own]);

    for (const url of ['/__test/requests', '/__test/failures', '/__test/scenario']) expect((await control('DELETE', `${url}?deviceId=${own}`)).statusCode).toBe(204);
    expect(await logOf(own)).toEqual([]);
    expect(await logOf(other)).toHaveLength(1);
    expect((await fromDevice(own)).statusCode).toBe(200);
    // This is the other device's second 502 out of five, so clearing its neighbour left its rule
    // alone.
    expect((await fromDevice(other)).statusCode).toBe(502);
    const countries = async (deviceId: string) => ((await fromDevice(deviceId, '/configuration/countries')).json() as unknown[]).length;
    // More than one country shows that the oneMarket scenario no longer applies to the cleared
    // device.
    expect(await countries(own)).toBeGreaterThan(1);
    // A cleared device's log fills again from its next request.
    expect((await logOf(own)).map(({ path }) => path)).toEqual(['/configuration/languages', '/configuration/countries']);
  });
});
