// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../app.mjs';
import { catalogue } from '../catalogue/generate.mjs';
import { appHeaders } from '../testing/appHeaders.mjs';
import { fullPhotoStripProduct } from './outsideServiceRoutes.mjs';

const app = buildSampleBackend({ testEndpoints: true });
beforeAll(() => app.ready());
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'DELETE', url: '/__test/requests' });
  await app.inject({ method: 'DELETE', url: '/__test/collector' });
});

const get = async (url: string, headers: Record<string, string> = {}) => {
  const response = await app.inject({ method: 'GET', url, headers });
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
};
const post = async (url: string, payload: unknown, headers: Record<string, string> = {}) => {
  const response = await app.inject({ method: 'POST', url, payload: payload as Record<string, unknown>, headers });
  return { status: response.statusCode, body: response.body ? (response.json() as Record<string, unknown>) : undefined };
};

const validCard = { type: 'card', number: '4242424242424242', expiry_month: '12', expiry_year: '2099', cvv: '100' };
const cardKey = { authorization: 'pk_sample_zo' };

describe('outside services refuse what belongs to the backend', () => {
  it.each<[string, Record<string, string>]>([
    ['an X-Quenlar header', { 'X-Quenlar-Brand': 'ZO' }],
    ['all the app headers', appHeaders()],
    ['a bearer token', { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.sig' }],
  ])('a geocoding request with %s is refused', async (_case, headers) => {
    const { status, body } = await get('/outside/maps/geocode/json?place_id=ChIJ-sample-avenues&key=k', headers);
    expect(status).toBe(400);
    expect(body.error).toBe('headers_not_allowed');
  });

  it.each([
    ['/outside/olapic?auth_token=k&version=v2.2'],
    ['/outside/postpay/settings?merchant_id=m&amount=100&currency=AED'],
  ])('%s refuses a bearer token', async (url) => {
    expect((await get(url, { Authorization: 'Bearer shopper-token' })).status).toBe(400);
  });

  it("the instalment provider takes only its merchant's token as bearer", async () => {
    const url = '/outside/tamara/checkout/payment-types?country=AE&currency=AED';
    expect((await get(url, { Authorization: 'Bearer shopper-token' })).status).toBe(400);
    expect((await get(url)).status).toBe(401);
    const { status, body } = await get(url, { Authorization: 'Bearer sample-tamara-merchant-token' });
    expect(status).toBe(200);
    expect((body as unknown as Array<{ name: string }>)[0].name).toBe('PAY_BY_INSTALMENTS');
  });

  it('answers without any backend header: the stand-ins are not the backend', async () => {
    expect((await get('/outside/maps/geocode/json?place_id=ChIJ-sample-avenues&key=k')).status).toBe(200);
  });
});

describe('maps web service in its published shapes', () => {
  it('geocodes a location to the nearest place, "lat, lng" with a blank after the comma', async () => {
    const { body } = await get(`/outside/maps/geocode/json?latlng=${encodeURIComponent('25.08, 55.14')}&key=k&language=en`);
    expect(body.status).toBe('OK');
    const [first] = body.results as Array<{ place_id: string; geometry: { location: unknown }; address_components: unknown[] }>;
    expect(first.place_id).toBe('ChIJ-sample-marina-walk');
    expect(first.geometry.location).toEqual({ lat: 25.0805, lng: 55.1403 });
    expect(first.address_components).toContainEqual(expect.objectContaining({ types: ['country', 'political'], long_name: 'United Arab Emirates' }));
  });

  it.each<[string, string, string]>([
    ['a request without a key', '/outside/maps/geocode/json?address=Mall', 'REQUEST_DENIED'],
    ['an address nobody knows', '/outside/maps/geocode/json?address=Nowhere&key=k', 'ZERO_RESULTS'],
    ['a location that is no pair', `/outside/maps/geocode/json?latlng=${encodeURIComponent('25.08,55.14')}&key=k`, 'INVALID_REQUEST'],
  ])('%s', async (_case, url, status) => {
    expect((await get(url)).body.status).toBe(status);
  });

  it('predicts places of the given country only, with the matched part', async () => {
    const { body } = await get('/outside/maps/place/autocomplete/json?input=the&key=k&language=en&sessiontoken=s1&components=country:kw');
    const predictions = body.predictions as Array<{ place_id: string; matched_substrings: unknown[] }>;
    expect(predictions.map((entry) => entry.place_id)).toEqual(['ChIJ-sample-avenues']);
    expect(predictions[0].matched_substrings).toEqual([{ offset: 0, length: 3 }]);
  });

  it('gives the geometry of a chosen place', async () => {
    const { body } = await get('/outside/maps/place/details/json?place_id=ChIJ-sample-avenues&key=k&sessiontoken=s1&fields=geometry');
    expect(body).toMatchObject({ status: 'OK', result: { geometry: { location: { lat: 29.3033, lng: 47.9344 } } } });
  });
});

describe('photo feed and instalment settings', () => {
  it('answers a media page with its code and media, and a missing category with code 404', async () => {
    const page = await get('/outside/olapic/categories/101/media/recent?auth_token=k&version=v2.2&count=2&page_number=1');
    expect(page.body).toMatchObject({ metadata: { code: 200 } });
    expect(((page.body.data as { _embedded: { media: unknown[] } })._embedded.media)).toHaveLength(2);
    expect((await get('/outside/olapic/categories/999/media/recent?auth_token=k')).body).toMatchObject({ metadata: { code: 404 } });
    expect((await get('/outside/olapic')).status).toBe(401);
  });

  it('tags catalogue products on each photo with handles, price texts and categories, with next links until the last page', async () => {
    type Stream = { tag_based_key: string; product_info: { price: string } };
    type Photo = { _embedded: { 'streams:all': { _embedded: { stream: Stream[] } } } };
    const media = async (page: number) => (await get(`/outside/olapic/customers/215757/media/recent?auth_token=k&count=3&page_number=${page}`)).body as { data: { _embedded: { media: Photo[] }; _links: { next?: { href: string } } } };
    const first = await media(1);
    const [photo] = first.data._embedded.media;
    expect(photo).toMatchObject({ _embedded: { uploader: { username: 'mira.styles' }, 'categories:all': { _embedded: { category: [{ name: 'Dresses' }] } } } });
    const [stream] = photo._embedded['streams:all']._embedded.stream;
    expect(stream.product_info.price).toMatch(/^AED \d{1,3}(,\d{3})*\.\d{2}$/);
    expect(stream.tag_based_key).not.toBe('');
    expect(first.data._links.next).toBeDefined();
    expect((await media(3)).data._links.next).toBeUndefined();
    const categories = (await get('/outside/olapic/customers/215757/categories?auth_token=k')).body as { data: { _embedded: { category: { name: string }[] } } };
    expect(categories.data._embedded.category.map(({ name }) => name)).toContain('Tops &amp; Tees');
  });

  it.each<[name: string, code: () => string, count: number, photos: number]>([
    ["a product's strip: three photos a page", () => catalogue().products[0].productCode, 20, 3],
    ["the full strip's product: the twenty asked, handles and pictures taking turns", () => fullPhotoStripProduct().productCode, 20, 20],
    ["the full strip's product: no more than asked", () => fullPhotoStripProduct().productCode, 5, 5],
  ])('%s', async (_name, code, count, photos) => {
    const page = (await get(`/outside/olapic/streams/media/recent?auth_token=k&tag_key=${code()}&count=${count}&page_number=1`)).body as { data: { _embedded: { media: { id: string; _embedded: { uploader: { username: string } } }[] } } };
    const media = page.data._embedded.media;
    expect(media).toHaveLength(photos);
    expect(new Set(media.map(({ id }) => id)).size).toBe(photos);
    expect(media.every(({ _embedded }) => _embedded.uploader.username)).toBe(true);
  });

  it('refuses instalment settings whose amount is not in minor units', async () => {
    expect((await get('/outside/postpay/settings?merchant_id=m&amount=99.99&currency=AED')).status).toBe(400);
    expect((await get('/outside/postpay/settings?merchant_id=m&amount=10000&currency=AED')).body).toMatchObject({ amount: 10000, available: true });
  });
});

describe('card gateway tokenisation', () => {
  it('turns a valid card into a token with its bin, scheme and issuer country', async () => {
    const { status, body } = await post('/outside/cards/tokens', validCard, cardKey);
    expect(status).toBe(201);
    expect(body).toMatchObject({ token: expect.stringMatching(/^tok_/), bin: '424242', scheme: 'VISA', issuer_country: 'AE', last4: '4242' });
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['a number failing the check digit', { number: '4242424242424241' }, ['card_number_invalid']],
    ['a number and a security code that are wrong', { number: '1234', cvv: '1' }, ['card_number_invalid', 'cvv_invalid']],
    ['a month 13', { expiry_month: '13' }, ['card_expiry_month_invalid']],
    ['an expired card', { expiry_year: '2001' }, ['card_expired']],
    ['the declined test card', { number: '4000000000000002' }, ['card_declined']],
  ])('refuses %s with its error codes', async (_case, change, codes) => {
    const { status, body } = await post('/outside/cards/tokens', { ...validCard, ...change }, cardKey);
    expect(status).toBe(422);
    expect(body).toMatchObject({ error_type: 'request_invalid', error_codes: codes });
  });

  it('refuses a request without the public key', async () => {
    expect((await post('/outside/cards/tokens', validCard)).status).toBe(401);
  });

  it("keeps no card data in the backend's request log: the stand-ins' requests are not the backend's", async () => {
    await post('/outside/cards/tokens', validCard, cardKey);
    await post('/outside/collector/batch', { events: [{ kind: 'event', name: 'login' }] });
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json() as Array<{ path: string }>;
    expect(log.map((entry) => entry.path)).toEqual([]);
    expect(JSON.stringify(log)).not.toContain('4242424242424242');
  });
});

describe('analytics collector', () => {
  it('keeps each batch for tests to read, and refuses an empty one', async () => {
    expect((await post('/outside/collector/batch', { events: [] })).status).toBe(400);
    expect((await post('/outside/collector/batch', { client: 'c1', events: [{ kind: 'event', name: 'login' }] })).status).toBe(204);
    const batches = (await app.inject({ method: 'GET', url: '/__test/collector' })).json() as Array<{ client: string; events: unknown[] }>;
    expect(batches).toEqual([expect.objectContaining({ client: 'c1', events: [{ kind: 'event', name: 'login' }] })]);
  });

  it('keeps nothing and offers no reading without the test endpoints', async () => {
    const demo = buildSampleBackend();
    await demo.ready();
    expect((await demo.inject({ method: 'POST', url: '/outside/collector/batch', payload: { events: [{ kind: 'event', name: 'login' }] } })).statusCode).toBe(204);
    expect((await demo.inject({ method: 'GET', url: '/__test/collector' })).statusCode).toBe(404);
    await demo.close();
  });
});

describe('customer-data platform', () => {
  const identify = { kind: 'identify', ids: { email_id: 'ana@zo.test' }, properties: { market: 'ARE' } };

  it('keeps each batch of events and identifications, refuses an empty batch, an unknown kind and the app\'s headers', async () => {
    await app.inject({ method: 'DELETE', url: '/__test/customer-data' });
    expect((await post('/outside/customer-data/batch', { client: 'c1', entries: [] })).status).toBe(400);
    expect((await post('/outside/customer-data/batch', { client: 'c1', entries: [{ kind: 'push' }] })).status).toBe(400);
    expect((await post('/outside/customer-data/batch', { client: 'c1', entries: [identify] }, appHeaders())).status).toBe(400);
    expect((await post('/outside/customer-data/batch', { client: 'c1', entries: [identify, { kind: 'event', name: 'login', properties: {} }] })).status).toBe(204);
    const batches = (await app.inject({ method: 'GET', url: '/__test/customer-data' })).json() as Array<{ client: string; entries: unknown[] }>;
    expect(batches).toEqual([expect.objectContaining({ client: 'c1', entries: [identify, { kind: 'event', name: 'login', properties: {} }] })]);
    const log = (await app.inject({ method: 'GET', url: '/__test/requests' })).json() as unknown[];
    expect(JSON.stringify(log)).not.toContain('ana@zo.test');
  });

  it('refuses the batches of a client a test names, until told otherwise', async () => {
    await app.inject({ method: 'POST', url: '/__test/customer-data/refuse', payload: { client: 'c2' } });
    expect((await post('/outside/customer-data/batch', { client: 'c2', entries: [identify] })).status).toBe(503);
    expect((await post('/outside/customer-data/batch', { client: 'c3', entries: [identify] })).status).toBe(204);
    await app.inject({ method: 'POST', url: '/__test/customer-data/refuse', payload: { client: 'c2', refuse: false } });
    expect((await post('/outside/customer-data/batch', { client: 'c2', entries: [identify] })).status).toBe(204);
  });

  it("serves the inbox of the customer a browser's batches identified, marks a message read and forgets the customer at anonymising", async () => {
    const seeded = [
      { id: 'm1', title: 'Sale', message: 'Half off', promoCode: 'ZO10', createTime: 1767000000, image: '/api/images/feed/1.svg' },
      { id: 'm2', title: 'Read one', read: true },
    ];
    expect((await post('/__test/inbox', { email: 'Inbox@zo.test', messages: seeded })).status).toBe(204);
    expect((await get('/outside/customer-data/inbox?customer=c9')).body).toEqual({ messages: [] });
    await post('/outside/customer-data/batch', { client: 'c9', entries: [{ ...identify, ids: { email_id: 'inbox@zo.test' } }] });
    const { body } = await get('/outside/customer-data/inbox?customer=c9');
    expect(body.messages).toEqual([
      { id: 'm1', type: 'app_inbox', is_read: false, create_time: 1767000000, content: { title: 'Sale', message: 'Half off', image: '/api/images/feed/1.svg', attributes: { promo_code: 'ZO10' } } },
      { id: 'm2', type: 'app_inbox', is_read: true, content: { title: 'Read one', attributes: {} } },
    ]);
    expect((await post('/outside/customer-data/inbox/read', { customer: 'c9', id: 'm1' })).status).toBe(204);
    expect((await post('/outside/customer-data/inbox/read', { customer: 'c9', id: 'nope' })).status).toBe(404);
    expect(((await get('/outside/customer-data/inbox?customer=c9')).body.messages as Array<{ is_read: boolean }>)[0].is_read).toBe(true);
    expect((await get('/outside/customer-data/inbox?customer=c9', { Authorization: 'Bearer shopper-token' })).status).toBe(400);
    await post('/outside/customer-data/anonymize', { customer: 'c9' });
    expect((await get('/outside/customer-data/inbox?customer=c9')).body).toEqual({ messages: [] });
  });

  it("refuses the inbox of a refused client, and a fetch that names no customer", async () => {
    await app.inject({ method: 'POST', url: '/__test/customer-data/refuse', payload: { client: 'c10' } });
    expect((await get('/outside/customer-data/inbox?customer=c10')).status).toBe(503);
    expect((await get('/outside/customer-data/inbox')).status).toBe(400);
  });
});
