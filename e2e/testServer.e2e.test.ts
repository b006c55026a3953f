/*
 * Checks over plain HTTP, without a browser, the server that hosts the built app for the browser
 * tests. The first case follows a page load: the HTML, a script named in it, then that script
 * uncompressed and revalidated. The second sends a request through the /api prefix and reads from
 * the backend's own log what arrived.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, inject, it } from 'vitest';
import { deviceRequests } from './support/deviceRequests';

// The web server every browser case loads the app from: what the preview served, without its work.
describe('the browser tests\' web server', () => {
  const appUrl = inject('appUrl');
  const gzip = { 'accept-encoding': 'gzip' };

  it('serves the built page for any of the app\'s addresses, its scripts compressed and revalidated, and no favicon', async () => {
    const page = await fetch(appUrl, { headers: gzip });
    expect([page.status, page.headers.get('content-type'), page.headers.get('content-encoding'), page.headers.get('cache-control')]).toEqual([200, 'text/html;charset=utf-8', 'gzip', 'no-cache']);
    const html = await page.text();
    const route = await fetch(new URL('/category-list?categoryIds=Women', appUrl), { headers: gzip });
    // A deep address must return the same HTML as the root, so that opening or reloading any route
    // starts the app.
    expect([route.status, await route.text()]).toEqual([200, html]);

    // The script's address is taken from the HTML, so the case holds whatever file name the build
    // produced.
    const entry = new URL(/src="(\/assets\/[^"]+\.js)"/.exec(html)?.[1] ?? '', appUrl);
    const script = await fetch(entry, { headers: gzip });
    expect([script.status, script.headers.get('content-type'), script.headers.get('content-encoding')]).toEqual([200, 'text/javascript', 'gzip']);
    // The same bytes to a client that takes them uncompressed (compared whole, not printed: a megabyte).
    const plain = await fetch(entry, { headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers.get('content-encoding')).toBeNull();
    // fetch has already decompressed the gzip answer by the time text() returns, so the two
    // strings are comparable.
    expect((await plain.text()) === (await script.text())).toBe(true);
    // Sending back the ETag just received must give a 304, sparing an unchanged script a second
    // download.
    const again = await fetch(entry, { headers: { 'if-none-match': script.headers.get('etag') ?? '' } });
    expect(again.status).toBe(304);

    expect((await fetch(new URL('/favicon.ico', appUrl))).status).toBe(404);
  });

  it('hands an API request to the backend below its prefix, with its query, headers and body, and passes the answer back', async () => {
    // A fresh id singles out this request in the backend's log.
    const deviceId = `testServer-${randomUUID()}`;
    const answer = await fetch(new URL('/api/products/search?page=1', appUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-quenlar-device-unique-id': deviceId },
      body: JSON.stringify({ categoryUrlPath: 'women/clothing/tops' }),
    });
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    await answer.json();
    const [logged] = await deviceRequests(inject('backendUrl'), deviceId);
    // The prefix is gone: /api/products/search?page=1 arrives as /products/search, with page as
    // the string '1'.
    expect(logged).toMatchObject({ method: 'POST', path: '/products/search', query: { page: '1' }, body: { categoryUrlPath: 'women/clothing/tops' } });
  });
});
