// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildSampleBackend } from '../../../../sample-backend/app.mjs';
import { bindSingleton } from '../../core/container/container';
import { TYPES } from '../../core/container/types';
import { RequestError } from '../../errors/RequestError';
import { GeolocationService } from './geolocation/GeolocationService';
import { OlapicService } from './olapic/OlapicService';
import { PostpayService } from './postpay/PostpayService';
import { TamaraService } from './tamara/TamaraService';
import { crashReporterDouble } from '../../services/crashlytics/testing/crashReporterDouble';

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
}

// The stand-ins refuse the backend's headers and the shopper's bearer, so an answer proves neither left.
const backend = buildSampleBackend({ testEndpoints: true });
const seen: Seen[] = [];
backend.addHook('onRequest', async (request) => {
  // `request.url` holds only path and query, so `URL` needs a base to parse it; the base's host is
  // not recorded.
  const url = new URL(request.url, 'http://stand-in');
  // `Object.fromEntries` keeps the last value of a repeated query key, so a duplicate would not
  // show here. The path stays percent-encoded.
  seen.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: request.headers });
});
/**
 * Empty until the server listens, so clients are built inside tests or helpers called from them,
 * not at module level.
 */
let base = '';
const crashLogs: unknown[][] = [];

beforeAll(async () => {
  await backend.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, which can be read only after `listen` has resolved.
  base = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}/outside`;
});
afterAll(() => backend.close());
beforeEach(() => {
  // Truncating keeps the same arrays that the hook and the reporter closure push into; they are
  // constants and could not be replaced.
  seen.length = 0;
  crashLogs.length = 0;
  // Each crash report is kept as its full argument list, so a test can check both the arguments
  // and the number of reports.
  bindSingleton(TYPES.CrashlyticService, () => crashReporterDouble({ log: (...args: unknown[]) => crashLogs.push(args) }));
});

/**
 * Undefined when no request has been recorded, so a test that reads its fields fails if the client
 * sent nothing.
 */
const last = () => seen[seen.length - 1];
/**
 * Node lower-cases incoming header names, so lower-case comparisons are enough.
 */
const backendHeaders = (headers: Seen['headers']) => Object.keys(headers).filter((name) => name.startsWith('x-quenlar-') || name === 'authorization');

/**
 * The key and fingerprint are set before the client is handed out, as the query and the headers
 * checked below depend on them.
 */
const maps = () => {
  const client = new GeolocationService(`${base}/maps/`, 'com.quenlar.zo');
  client.setSecureKeys('maps-key', 'AB:CD:EF');
  return client;
};

describe('the maps web service client', () => {
  it.each<[string, (client: GeolocationService) => Promise<unknown>, string, Record<string, string>]>([
    [
      'an address by location: "lat, lng" with a blank after the comma, and the fixed result types',
      (client) => client.getAddressByLocation({ latitude: 25.08, longitude: 55.14 }, 'ar'),
      '/outside/maps/geocode/json',
      {
        latlng: '25.08, 55.14',
        key: 'maps-key',
        language: 'ar',
        result_type: 'street_address|political|point_of_interest|colloquial_area|neighborhood|premise|subpremise',
      },
    ],
    ['a location by address, in the default language', (client) => client.getLocationByAddress('United Arab Emirates+Marina Walk'), '/outside/maps/geocode/json', { address: 'United Arab Emirates+Marina Walk', key: 'maps-key', language: 'en' }],
    ['a location by place id', (client) => client.getLocationByPlaceId('ChIJ-sample-avenues', 'en'), '/outside/maps/geocode/json', { place_id: 'ChIJ-sample-avenues', key: 'maps-key', language: 'en' }],
    [
      'predictions for a typed text in the market',
      (client) => client.getAutocompletePredictions('Mar & co', 'en', 'session-1', 'ae'),
      '/outside/maps/place/autocomplete/json',
      { input: 'Mar & co', key: 'maps-key', language: 'en', sessiontoken: 'session-1', components: 'country:ae' },
    ],
    [
      "a chosen prediction's geometry",
      (client) => client.getAutocompletePlaceDetails('ChIJ-sample-avenues', 'session-1'),
      '/outside/maps/place/details/json',
      { place_id: 'ChIJ-sample-avenues', key: 'maps-key', sessiontoken: 'session-1', fields: 'geometry' },
    ],
  ])('asks for %s', async (_case, call, path, query) => {
    await call(maps());
    // `toMatchObject` checks the listed query fields and lets extra ones pass. Values are strings
    // after decoding, so "Mar & co" arriving whole shows that its "&" did not split the query.
    expect(last()).toMatchObject({ method: 'GET', path, query });
  });

  it("sends the app's identity and nothing of the backend's", async () => {
    const reply = await maps().getAddressByLocation({ latitude: 25.08, longitude: 55.14 });
    expect(reply.results).toHaveLength(1);
    expect(last().headers).toMatchObject({ 'x-android-package': 'com.quenlar.zo', 'x-android-cert': 'AB:CD:EF' });
    expect(backendHeaders(last().headers)).toEqual([]);
  });

  it('hands back the reply body as the service gives it', async () => {
    const reply = await maps().getLocationByPlaceId('ChIJ-sample-avenues');
    expect(reply).toMatchObject({ status: 'OK', results: [{ place_id: 'ChIJ-sample-avenues', geometry: { location: { lat: 29.3033, lng: 47.9344 } } }] });
  });

  // Zero and two characters both count as too short, while the eight-character "Mar & co" above
  // goes out.
  it.each(['', 'Ma'])('sends no request for the typed text "%s" and predicts nothing', async (input) => {
    await expect(maps().getAutocompletePredictions(input, 'en', 's', 'ae')).resolves.toEqual({ predictions: [], status: 'ZERO_RESULTS' });
    // The answer alone could also come from a server, so the empty request list proves that it was
    // made locally.
    expect(seen).toEqual([]);
  });

  it('fails with a request error and reports a failure from 400 up under its tag', async () => {
    const client = new GeolocationService(`${base}/maps/nowhere/`, 'com.quenlar.zo');
    // The rejection is caught and returned as a value, so the type, status and report can each be
    // checked; a call that succeeded would fail the type check.
    const failure = await client.getLocationByPlaceId('x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).status).toBe(404);
    // The outer list has one entry, so the failure must be reported exactly once, with the
    // service's name as the tag.
    expect(crashLogs).toEqual([[expect.any(String), expect.objectContaining({ code: 404 }), 'log', ['GeolocationService']]]);
  });
});

describe('the photo feed client', () => {
  const feed = () => {
    const client = new OlapicService(`${base}/olapic`);
    client.setSecureKeys('feed-key');
    return client;
  };

  it.each<[string, (client: OlapicService) => Promise<unknown>, string, Record<string, string>]>([
    ['the feed customer', (client) => client.getCustomerData(), '/outside/olapic', { auth_token: 'feed-key', version: 'v2.2' }],
    ["a customer's media, with the default count", (client) => client.getCustomerMedia('215757', 2), '/outside/olapic/customers/215757/media/recent', { auth_token: 'feed-key', version: 'v2.2', page_number: '2', count: '20' }],
    ['a stream by key', (client) => client.getStreamMediaByKey('summer', 1, 5), '/outside/olapic/streams/media/recent', { tag_key: 'summer', page_number: '1', count: '5', wrap_responses: '1' }],
    ['a category by key', (client) => client.getCategoryMediaByKey('women-dresses', 1, 4), '/outside/olapic/categories/media/recent', { tag_key: 'women-dresses', page_number: '1', count: '4' }],
    ["a customer's categories", (client) => client.getCategories('215757'), '/outside/olapic/customers/215757/categories', { auth_token: 'feed-key', version: 'v2.2' }],
    ['the media of a category, with rights given', (client) => client.getMediaOfCategory('101', 3, 6), '/outside/olapic/categories/101/media/recent', { count: '6', rights_given: '1', page_number: '3', wrap_responses: '1' }],
    ['an id that is no path segment, encoded', (client) => client.getCategories('../admin'), '/outside/olapic/customers/..%2Fadmin/categories', { auth_token: 'feed-key' }],
  ])('asks for %s', async (_case, call, path, query) => {
    await call(feed());
    // The row with "../admin" expects "..%2Fadmin": an unencoded slash would let URL parsing fold
    // the dots and ask for "/outside/olapic/admin/categories".
    expect(last()).toMatchObject({ method: 'GET', path, query });
    expect(backendHeaders(last().headers)).toEqual([]);
  });

  it('reports a photo with the e-mail in the body, its key as the only query field', async () => {
    await feed().reportMedia('m-1', 'ana@zo.test', 'inappropriate');
    expect(last()).toMatchObject({ method: 'POST', path: '/outside/olapic/media/m-1/reports', query: { auth_token: 'feed-key' } });
    // `toMatchObject` above would let extra query fields pass, so the key list is compared whole:
    // a version or an e-mail in the URL fails here.
    expect(Object.keys(last().query)).toEqual(['auth_token']);
  });
});

describe('the instalment providers', () => {
  it('asks Postpay for the settings of an amount in minor units, every query value encoded', async () => {
    // The merchant id holds "&", "=" and "#" on purpose: unencoded, "m&x=1#" would arrive as
    // `merchant_id` "m" plus a field `x`, and the rest would be cut off as a fragment.
    const reply = await new PostpayService(`${base}/postpay`).getLimitsAndNumInstalments('m&x=1#', 10000, 'AED');
    expect(last()).toMatchObject({ path: '/outside/postpay/settings', query: { merchant_id: 'm&x=1#', amount: '10000', currency: 'AED' } });
    expect(Object.keys(last().query)).toEqual(['merchant_id', 'amount', 'currency']);
    expect(reply).toMatchObject({ amount: 10000, currency: 'AED' });
    expect(backendHeaders(last().headers)).toEqual([]);
  });

  it("asks Tamara for the market's payment types with the merchant's token as its only credential", async () => {
    const reply = await new TamaraService(`${base}/tamara`).getTamaraSettings('sample-tamara-merchant-token', 'AE', 'AED');
    expect(last()).toMatchObject({ path: '/outside/tamara/checkout/payment-types', query: { country: 'AE', currency: 'AED' } });
    expect(last().headers.authorization).toBe('Bearer sample-tamara-merchant-token');
    // An authorization header is expected here, so `backendHeaders` would not come back empty;
    // this filter looks for the prefixed headers alone.
    expect(Object.keys(last().headers).filter((name) => name.startsWith('x-quenlar-'))).toEqual([]);
    expect((reply as Array<{ name: string }>)[0].name).toBe('PAY_BY_INSTALMENTS');
  });

  it('rejects with a request error when the provider refuses, and reports nothing', async () => {
    const failure = await new TamaraService(`${base}/tamara`).getTamaraSettings('not-the-merchant', 'AE', 'AED').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).status).toBe(400);
    // Unlike the maps client's 404 above, this refusal must leave the crash log empty.
    expect(crashLogs).toEqual([]);
  });
});
