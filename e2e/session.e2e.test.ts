/*
 * Checks that the app picks up a stored session after a page reload and keeps using it through a
 * token refresh. A real sign-in gives a token pair, which is written into the page's secure
 * record; the backend is then told to answer a translation request as expired, and the page is
 * reloaded twice. The first reload must refresh once, the second must go on with the refreshed
 * token. The evidence is the backend's request log for this device, cut at a length noted before
 * each reload.
 */
import { describe, expect, it } from 'vitest';
import { appHeaders } from '../sample-backend/testing/appHeaders.mjs';
import { peekClaims } from '../sample-backend/tokens.mjs';
import { artefactsDir, useBrowser } from './support/browser';
import { deviceIdOf, deviceRequests, type LoggedRequest } from './support/deviceRequests';
import { readSecureRecord, seedSecureRecord } from './support/secureStore';

describe('the stored session across reloads', () => {
  const session = useBrowser();
  const backend = (path: string, init?: RequestInit) => fetch(`${session.backendUrl}${path}`, init);

  const requestsOf = (deviceId: string) => deviceRequests(session.backendUrl, deviceId);
  // Polls the device's log, skipping the first `seen` entries, until the condition holds. The
  // assignment inside the poll keeps the latest slice, so the list returned is the very one that
  // met the condition.
  const requestsAfter = async (deviceId: string, seen: number, until: (requests: LoggedRequest[]) => boolean) => {
    let requests: LoggedRequest[] = [];
    await expect.poll(async () => until((requests = (await requestsOf(deviceId)).slice(seen))), { message: 'The app did not send the expected requests after the reload', timeout: 15_000 }).toBe(true);
    return requests;
  };
  const translationsRequested = (count: number) => (requests: LoggedRequest[]) =>
    requests.filter(({ path }) => path === '/translation').length >= count;

  const signIn = async () => {
    const response = await backend('/auth/token', {
      method: 'POST',
      headers: { ...appHeaders(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ loginType: 'MAGENTO', credentials: { userName: 'shopper@zo.test', userPassword: 'Zo-shopper-1' }, market: 'AE', language: 'en' }),
    });
    return (await response.json()) as { accessToken: string; refreshToken: string };
  };

  it('sends the stored bearer after a reload and keeps e-mail, market and language through the next token refresh', async () => {
    const page = await session.openApp();
    await page.getByTestId('RootNavigator').waitFor();
    const deviceId = await deviceIdOf(page);
    const tokens = await signIn();
    await seedSecureRecord(page, { ...tokens, userEmail: 'shopper@zo.test', market: 'AE', language: 'en' });
    // The next request of this page finds its token expired, so the app refreshes and writes the new pair.
    await backend('/__test/failures', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'expiredToken', path: '/translation', deviceId }),
    });

    let seen = (await requestsOf(deviceId)).length;
    await page.reload();
    // Two translation requests are awaited because the first is refused and sent again after the
    // refresh; stopping at one would cut the trail short.
    const afterReload = await requestsAfter(deviceId, seen, translationsRequested(2));
    const [first] = afterReload;
    // The log names a token by its `jti` claim, so the seeded token can be recognised without
    // comparing whole bearers.
    expect(first.tokenId).toBe(peekClaims(tokens.accessToken).jti);
    expect(first.headers).toMatchObject({ 'x-quenlar-market': 'AE', 'x-quenlar-language': 'en' });
    const trail = afterReload.filter(({ path }) => path === '/translation' || path.startsWith('/auth/')).map(({ method, path }) => `${method} ${path}`);
    expect(trail).toEqual([
      'GET /translation',
      'POST /auth/refreshToken',
      'GET /translation',
    ]);
    // The last translation request carries the token from the refresh; its id is what the second
    // reload has to present.
    const refreshed = afterReload.filter(({ path }) => path === '/translation').at(-1)?.tokenId;
    expect(refreshed).not.toBe(first.tokenId);

    seen = (await requestsOf(deviceId)).length;
    await page.reload();
    const [next] = await requestsAfter(deviceId, seen, translationsRequested(1));
    expect(next.tokenId).toBe(refreshed);
    expect(next.headers).toMatchObject({ 'x-quenlar-market': 'AE', 'x-quenlar-language': 'en' });
    expect(await readSecureRecord(page)).toMatchObject({ userEmail: 'shopper@zo.test', market: 'AE', language: 'en' });
    await page.screenshot({ path: `${artefactsDir}/session-after-reload.png` });
    await page.context().close();
  });
});
