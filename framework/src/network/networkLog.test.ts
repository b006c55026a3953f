// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDebugLog } from './debugLog';
import { logParams } from './logParams';
import { networkLog } from './networkLog';
import { setUpNetworkTestBed } from './testing/networkTestBed';

const bed = setUpNetworkTestBed();
/**
 * Must equal the text that redactSensitiveData puts in place of a masked value.
 */
const REDACTED = '[redacted]';

// The log is one object for the process and stop() keeps its entries, so tests here read it by
// offset or from the end, not as if it began empty.
afterEach(() => networkLog.stop());

describe('the in-app network log', () => {
  it('records nothing while stopped', async () => {
    const before = networkLog.entries().length;
    await bed.service.getLanguagesData();
    expect(networkLog.entries()).toHaveLength(before);
  });

  it('masks the bearer, the password and the tokens of a sign-in, request and reply', async () => {
    // The stored guest token gives the languages request an Authorization header, without which
    // there would be no bearer to mask.
    await bed.storeGuestTokens();
    networkLog.start();
    await bed.service.getLanguagesData();
    await bed.service.generateAuthToken({
      loginType: 'MAGENTO',
      credentials: { userName: 'shopper@zo.test', userPassword: 'Zo-shopper-1' },
      market: 'AE',
      language: 'en',
    });
    // Both calls are awaited in turn, so the last two entries are the languages request and then
    // the sign-in.
    const [languages, signIn] = networkLog.entries().slice(-2);
    const logged = JSON.stringify(networkLog.entries());
    expect(languages).toMatchObject({ method: 'GET', status: 200, requestHeaders: { Authorization: REDACTED } });
    expect(signIn.requestBody).toMatchObject({ loginType: 'MAGENTO', credentials: { userPassword: REDACTED } });
    expect(signIn.responseBody).toMatchObject({ accessToken: REDACTED, refreshToken: REDACTED });
    // Searching the serialised log catches a secret in any field, including the e-mail in
    // userName, which the matches above don't check.
    for (const secret of ['Zo-shopper-1', bed.storage.accessToken, bed.storage.refreshToken, 'shopper@zo.test']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('records a failure with its status and masked body', async () => {
    networkLog.start();
    // The rejection is expected and swallowed; the interceptor records the exchange before passing
    // the failure on.
    await bed.service.vefifyPhoneWithCode({ phoneNumber: '971501234567', code: '123456' }).catch(() => undefined);
    const [entry] = networkLog.entries().slice(-1);
    expect(entry).toMatchObject({ status: 400, requestBody: { code: REDACTED } });
    // The phone number 971501234567 also contains 123456, so this holds only when the phone number
    // is masked along with the code.
    expect(JSON.stringify(entry)).not.toContain('123456');
  });
});

describe('the in-app network log sees each exchange on the wire', () => {
  // Removes the test server's address, so the expected lines don't depend on where it listens.
  const trail = () => networkLog.entries().map(({ method, url, status }) => `${method} ${url.replace(bed.url, '')} ${status}`);

  it('logs a request renewed after a 401 as its first attempt, the refresh and the resend', async () => {
    await bed.storeExpiredTokens();
    networkLog.start();
    const before = networkLog.entries().length;
    await bed.service.get('/probe/session');
    // The resend is an entry of its own because client.request runs the interceptors again; its
    // 200 shows that the renewed token was accepted.
    expect(trail().slice(before)).toEqual(['GET /probe/session 401', 'POST /auth/refreshToken 200', 'GET /probe/session 200']);
  });

  it('logs a request that got no answer with status -1', async () => {
    await bed.fail({ kind: 'drop' });
    networkLog.start();
    await bed.service.getLanguagesData().catch(() => undefined);
    // Without a response the recorder falls back to status -1 and logs the error message as the
    // body.
    expect(trail().at(-1)).toBe('GET /configuration/languages -1');
  });
});

describe('debug-log wrappers', () => {
  it('write the arguments under the label, masked, and pass the result through', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await bed.fail({ kind: 'status', status: 200, body: { ok: true } });
    const reply = await bed.service.trackDyEvent('Login', { dyType: 'login-v1', email: 'ana@zo.test', cardNumber: '4111111111111111' });
    expect(reply).toEqual({ ok: true });
    expect(debug).toHaveBeenCalledWith('ANALYTICS_LOG_DY_EVENT', ['Login', { dyType: 'login-v1', email: REDACTED, cardNumber: REDACTED }]);
  });

  it('write nothing outside development builds, yet run the operation', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Passing a log made with false replaces the default debugLog, so the wrapper still calls a
    // log function, but one that must stay silent.
    const wrapped = logParams('ANALYTICS_LOG_ALGOLIA_EVENT', createDebugLog(false))((value: number) => value * 2);
    expect(wrapped(21)).toBe(42);
    expect(debug).not.toHaveBeenCalled();
  });
});
