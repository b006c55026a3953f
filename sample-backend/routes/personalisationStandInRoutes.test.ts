// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';

/**
 * The shape these tests read from an answered scope. `content` is JSON text rather than an object,
 * so a test has to parse it before looking inside.
 */
interface Proposition {
  scope: string;
  items: { data: { content: string }; meta: Record<string, string> }[];
}

describe('the personalisation platform\'s stand-in', () => {
  const app = buildSampleBackend({ testEndpoints: true });
  beforeAll(() => app.ready());
  afterAll(() => app.close());
  // Empties the event log before each test. The logging test compares visitor v1's entries as one
  // exact list, so an entry left by an earlier test would break it.
  beforeEach(() => app.inject({ method: 'DELETE', url: '/__test/experience-events' }));

  // Posts as visitor v1 and returns the status with the propositions keyed by scope. An answer
  // without propositions gives an empty object, so a refused request can be checked by its status
  // alone.
  const ask = async (decisionScopes: string[], data: Record<string, unknown> = {}, headers: Record<string, string> = {}) => {
    const response = await app.inject({ method: 'POST', url: '/outside/personalisation/propositions', headers, payload: { visitorId: 'v1', decisionScopes, data } });
    return { status: response.statusCode, propositions: (response.json() as { propositions?: Record<string, Proposition> }).propositions ?? {} };
  };
  // Parses the first item's content. A scope missing from the answer parses as null, so the test
  // fails when it reads a field of the result.
  const content = (proposition: Proposition | undefined) => JSON.parse(proposition?.items[0].data.content ?? 'null') as { title: Record<string, string>; sub_text?: Record<string, string>; recommendations: { sku: string; productData: Record<string, unknown> }[] };

  it('answers the scopes it knows with localised titles and catalogue products in the market\'s prices, less the excluded ones', async () => {
    const all = content((await ask(['zo-home-recs'], { market: 'kw' })).propositions['zo-home-recs']);
    expect(all.title).toEqual({ en: 'Picked for you', ar: 'مختارات لك' });
    expect(all.recommendations).toHaveLength(6);
    expect(all.recommendations[0].productData).toMatchObject({ group_id: all.recommendations[0].sku, currency: { en: 'KWD', ar: 'KWD' } });
    // An excluded id is the sku joined to the market, as in `<sku>_kw`, while the recommendations
    // carry the bare sku. The unknown scope is added to show that it is left out of the answer
    // without failing the request.
    const { propositions } = await ask(['zo-home-recs', 'unknown-scope'], { market: 'kw', excludedIds: [`${all.recommendations[0].sku}_kw`] });
    expect(Object.keys(propositions)).toEqual(['zo-home-recs']);
    expect(content(propositions['zo-home-recs']).recommendations.map(({ sku }) => sku)).not.toContain(all.recommendations[0].sku);
  });

  it('has a scope whose content cannot be read and an order scope without content', async () => {
    const { propositions } = await ask(['zo-unreadable', 'zo-order-confirmation']);
    // The answer itself is well-formed JSON, since `ask` has already parsed it. What must throw is
    // the second parse, of the text held in `content`.
    expect(() => JSON.parse(propositions['zo-unreadable'].items[0].data.content)).toThrow();
    expect(propositions['zo-order-confirmation'].items[0]).toMatchObject({ data: { content: '' }, meta: { 'activity.id': expect.any(String), 'experience.id': expect.any(String) } });
  });

  it('names a banner by its address for each personalised scope', async () => {
    const { propositions } = await ask(['zo-deals-grid', 'zo-deals-collection']);
    expect(['zo-deals-grid', 'zo-deals-collection'].map((scope) => JSON.parse(propositions[scope].items[0].data.content))).toEqual([
      { bannerUrl: 'ZO_AXP_PRODUCT_GRID', originType: 'productGrid' },
      { bannerUrl: 'CL_PRODUCT_COLLECTION', originType: 'collectionBanner' },
    ]);
  });

  // Each row sends the request the first test gets answered, apart from its market, and adds one
  // header, so that header is what brings the 400.
  it.each<[string, Record<string, string>]>([
    ['the backend\'s headers', { 'x-quenlar-brand': 'zo' }],
    ['a bearer token', { authorization: 'Bearer abc' }],
  ])('refuses %s', async (_case, headers) => {
    expect((await ask(['zo-home-recs'], {}, headers)).status).toBe(400);
  });

  it('logs what each visitor sends, for the tests to read, and none of it in the backend\'s request log', async () => {
    const send = (method: 'POST' | 'PUT' | 'DELETE', path: string, visitorId: string, body: object = {}) =>
      app.inject({ method, url: `/outside/personalisation/${path}`, payload: { visitorId, ...body } });
    await send('POST', 'events', 'v1', { event: { eventType: 'pageView' } });
    await send('PUT', 'identity', 'v1', { identity: { id: 'zo:42' } });
    await send('DELETE', 'identity', 'v2');
    // An event with an empty visitor id is refused.
    expect((await send('POST', 'events', '', { event: {} })).statusCode).toBe(400);
    const mine = (await app.inject({ method: 'GET', url: '/__test/experience-events?visitorId=v1' })).json() as { kind: string; body: unknown }[];
    // Entries come back in the order sent, each holding the inner event or identity without the
    // visitorId around it. The DELETE was sent as v2, so it must not appear among v1's entries.
    expect(mine.map(({ kind, body }) => [kind, body])).toEqual([['event', { eventType: 'pageView' }], ['identity', { id: 'zo:42' }]]);
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json() as { path: string }[];
    expect(log.some(({ path }) => path.includes('personalisation'))).toBe(false);
  });
});
