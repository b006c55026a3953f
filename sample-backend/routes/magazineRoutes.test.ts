// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';

// Checks the magazine's paged list, its article lookup and the script file served to content
// pages, all by injecting requests into one backend instance. `get` adds the app's headers and
// lets a test override them; the script test goes without them, since that file must load for any
// origin.
describe('the magazine and the content pages’ library', () => {
  const app = buildSampleBackend();
  beforeAll(() => app.ready());
  afterAll(() => app.close());
  const get = (url: string, headers: Record<string, string> = {}) => app.inject({ method: 'GET', url, headers: { ...appHeaders(), ...headers } });

  it.each<[string, Record<string, string>, string[]]>([
    ['the older shape', {}, ['current_page_count', 'items', 'total_view_count', 'type', 'view_title']],
    ['version 4', { 'Api-Version': '4' }, ['data', 'offset', 'total']],
  ])('pages items by offset and limit in %s', async (_case, headers, fields) => {
    // An offset of 6 into 7 articles leaves one item although the limit is 3, and the total still
    // counts them all.
    const reply = (await get('/content/page/magazine/items?offset=6&limit=3&page=style-notes', headers)).json();
    expect(Object.keys(reply).sort()).toEqual(fields);
    expect((reply.items ?? reply.data).length).toBe(1);
    expect(reply.total_view_count ?? reply.total).toBe(7);
  });

  it('finds an article by its address or its deep link, and not an unknown one', async () => {
    const byAddress = (await get('/content/page/magazine?url=%2Fmagazine%2Fgold-hour')).json();
    // The article's address is encoded twice, so after the outer query is parsed its inner `url`
    // and `page` are still parameters of the deep link.
    const byLink = (await get(`/content/page/magazine?url=${encodeURIComponent('/ar/magazine-detail?url=%2Fmagazine%2Fgold-hour&page=style-notes')}`, { 'X-Quenlar-Language': 'ar' })).json();
    expect([byAddress.id, byLink.id]).toEqual([7102, 7102]);
    expect(byLink.name).toBe('الساعة الذهبية');
    expect((await get('/content/page/magazine?url=%2Fmagazine%2Fnone')).statusCode).toBe(404);
  });

  it('serves jQuery 2.2.4 to any origin with the digest published for it', async () => {
    const reply = await app.inject({ method: 'GET', url: '/static/jquery-2.2.4.min.js' });
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // The hash covers the raw bytes, so installing another jQuery release fails here even though
    // the route's address stays the same.
    expect(`sha256-${createHash('sha256').update(reply.rawPayload).digest('base64')}`).toBe('sha256-BbhdlvQf/xTY9gja0Dq3HiwQF8LaCRTXxZKRutelT44=');
  });
});
