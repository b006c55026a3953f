// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../config/buildSettings';
import { setAppDevModes } from '../features/app/actions';
import { BLUE_GREEN_DEPLOYMENT_DEV_MODE } from '../features/app/appReducer';
import { setStoreInstance } from '../core/store/storeInstance';
import type { Store } from 'redux';
import { NetworkService } from './NetworkService';
import { formatRequestTimestamp, prepareCorrelationId } from './requestTime';
import { tokenIdOf, setUpNetworkTestBed } from './testing/networkTestBed';

/**
 * Shared by the tests of this file; `bed.log()` gives the requests as received, with header names
 * in lower case.
 */
const bed = setUpNetworkTestBed();

/**
 * Hours run from 01 to 12 with no mark for morning or afternoon, and the last three digits are
 * milliseconds.
 */
const TIMESTAMP = /^\d{2}-\d{2}-\d{2} (0[1-9]|1[0-2]):\d{2}:\d{2}:\d{3}$/;
/**
 * The fixed `4` and the `[89ab]` are the version and variant digits of a random UUID; the group
 * captures the HTTP date for the clock test below.
 */
const CORRELATION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-(.+ GMT)$/;

interface HeaderCase {
  /**
   * Used as the test's title: it names what is wrong when the row fails, not what should happen.
   */
  fault: string;
  arrange?: () => Promise<unknown>;
  config?: { skipAuthorization?: boolean };
  expected: Record<string, string>;
  /**
   * With `stored` the request must carry the token held in storage, with `none` no token at all.
   */
  bearer: 'stored' | 'none';
}

describe('headers of every backend request, as the backend receives them', () => {
  it.each<HeaderCase>([
    { fault: 'a bearer is sent with no token stored', expected: { 'x-quenlar-market': '', 'x-quenlar-language': '' }, bearer: 'none' },
    {
      fault: 'the stored token, market and language are not sent',
      arrange: () => bed.storeGuestTokens(),
      expected: { 'x-quenlar-market': 'AE', 'x-quenlar-language': 'en' },
      bearer: 'stored',
    },
    {
      fault: 'a call that skips authorization still carries the bearer',
      arrange: () => bed.storeGuestTokens(),
      config: { skipAuthorization: true },
      expected: { 'x-quenlar-market': 'AE' },
      bearer: 'none',
    },
    {
      fault: 'the blue-green test mode is not sent',
      arrange: async () => bed.store.dispatch(setAppDevModes({ [BLUE_GREEN_DEPLOYMENT_DEV_MODE]: true })),
      expected: { 'x-quenlar-blue-testing': 'true' },
      bearer: 'none',
    },
    {
      fault: 'a request before the store exists breaks or claims the blue-green mode',
      // Takes the store away, so there is no app state to read and the header has to fall back to
      // "false".
      arrange: async () => setStoreInstance(undefined as unknown as Store),
      expected: { 'x-quenlar-blue-testing': 'false' },
      bearer: 'none',
    },
  ])('$fault', async ({ arrange, config, expected, bearer }) => {
    // Has to finish before the request, because the headers are read from storage and store at the
    // time of sending.
    await arrange?.();
    await bed.service.get('/configuration/languages', config);
    const [request] = await bed.log();
    // The row's `expected` is spread last, so it can replace a common value, as the blue-green row
    // does with "true".
    expect(request.headers).toMatchObject({
      'x-quenlar-brand': 'ZO',
      'x-quenlar-channel': 'Mobile',
      'x-quenlar-appversion': buildSettings.appVersion,
      'x-quenlar-appbuildnumber': buildSettings.appBuildNumber,
      'x-quenlar-device': expect.any(String),
      'x-quenlar-device-unique-id': expect.stringMatching(/.+/),
      'x-quenlar-blue-testing': 'false',
      ...expected,
    });
    expect(request.headers['x-quenlar-timestamp']).toMatch(TIMESTAMP);
    expect(request.tokenId).toBe(bearer === 'stored' ? tokenIdOf(bed.storage.accessToken) : null);
  });

  // Two separate readings could fall on either side of a full second and make the two headers
  // disagree.
  it('takes timestamp and correlation id from one reading of the clock, a new id per request', async () => {
    await Promise.all([bed.service.getLanguagesData(), bed.service.getLanguagesData()]);
    const [first, second] = await bed.log();
    // If the id does not match, `httpDate` is undefined and the comparison below fails on an
    // invalid date.
    const [, httpDate] = CORRELATION_ID.exec(first.headers['x-quenlar-correlation-id']) ?? [];
    // An HTTP date holds whole seconds, so the timestamp's milliseconds are set to zero before
    // comparing: `03:07:09:042` is compared as `03:07:09:000`.
    expect(formatRequestTimestamp(new Date(httpDate))).toBe(first.headers['x-quenlar-timestamp'].replace(/:\d{3}$/, ':000'));
    expect(first.headers['x-quenlar-correlation-id']).not.toBe(second.headers['x-quenlar-correlation-id']);
  });
});

describe('"Content-Type" of every request, as the backend receives it', () => {
  // The JSON type is a default laid under the call's own headers. The form row is the exception:
  // its type must carry the boundary that separates the parts of the body, or the receiver cannot
  // split them.
  it.each<[fault: string, send: () => Promise<unknown>, contentType: RegExp]>([
    ['a GET goes without it', () => bed.service.getLanguagesData(), /^application\/json$/],
    ['a DELETE goes without it', () => bed.service.deleteItemsFromShoppingCart({ items: [{ item_id: 5 }] }), /^application\/json$/],
    ['a POST goes without it', () => bed.service.getCustomerDyChoice({ choices: ['HOME'] }), /^application\/json$/],
    ['a PUT goes without it', () => bed.service.updateShoppingCartItemQuantity({ itemId: 5, quantity: 2 }), /^application\/json$/],
    [
      "a form's own multipart type is replaced, or sent without its boundary",
      () => bed.service.sendReportForProductReview({ reviewId: 'R1', locale: 'en_AE' }),
      /^multipart\/form-data; boundary=.+$/,
    ],
  ])('%s', async (_fault, send, contentType) => {
    // What the backend answers does not matter here, so a rejected call is ignored and the logged
    // request is still checked.
    await send().catch(() => undefined);
    const [request] = await bed.log();
    expect(request.headers['content-type']).toMatch(contentType);
  });
});

describe('engine verbs', () => {
  it('gives the response headers for HEAD, never a body', async () => {
    const headers = await bed.service.head('/configuration/languages');
    expect(headers['content-type']).toMatch(/application\/json/);
    // A body that is a list would have an index 0, so this tells the headers from such a body.
    expect(headers).not.toHaveProperty('0');
  });
});

describe('request time formats', () => {
  // On the 12-hour clock 15:07 becomes 03:07, and both 00:30 and 12:30 become 12:30. The last row
  // is one millisecond before the new year in UTC, so local time in a zone ahead of it would
  // change the date as well.
  it.each<[string, string, string]>([
    ['the afternoon on the 24-hour clock', '2024-04-03T15:07:09.042Z', '24-04-03 03:07:09:042'],
    ['half past midnight as hour 00', '2024-04-03T00:30:00.000Z', '24-04-03 12:30:00:000'],
    ['half past noon as anything but 12', '2024-04-03T12:30:00.005Z', '24-04-03 12:30:00:005'],
    ['local time instead of UTC', '2024-12-31T23:59:59.999Z', '24-12-31 11:59:59:999'],
  ])('timestamp: %s', (_fault, iso, expected) => {
    expect(formatRequestTimestamp(new Date(iso))).toBe(expected);
  });

  // The HTTP date drops the 42 milliseconds of the input.
  it('correlation id: a version 4 UUID, a hyphen and the HTTP date', () => {
    expect(prepareCorrelationId(new Date('2024-04-03T15:07:09.042Z'))).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}-Wed, 03 Apr 2024 15:07:09 GMT$/,
    );
  });
});

describe('configuration of one call', () => {
  // Builds a new client for each key, since the key is fixed at construction; `getConfig` can then
  // be checked without sending anything.
  const service = (ocpApimSubscriptionKey?: string) =>
    new NetworkService({ ...bed.record(), ocpApimSubscriptionKey });

  it.each<[string, string | undefined, boolean]>([
    ['a key sent when none is configured', undefined, false],
    ['an empty key sent as a header', '', false],
    ['a configured key left out', 'gateway-key', true],
  ])('subscription key: %s', (_fault, key, sent) => {
    const { headers } = service(key).getConfig();
    // Asks whether the header exists at all, because one present with an undefined value would
    // also be wrong.
    expect(Object.hasOwn(headers as object, 'Ocp-Apim-Subscription-Key')).toBe(sent);
  });

  it("lays the call's headers over the defaults and sends its API version", () => {
    // Covers three rules at once: the call's content type wins over the JSON default, the number 4
    // is sent as the text "4", and defaults the call does not name, such as the channel, remain.
    const { headers } = service().getConfig({ headers: { 'Content-Type': 'multipart/form-data' }, apiVersion: 4 });
    expect(headers).toMatchObject({ 'Content-Type': 'multipart/form-data', 'Api-Version': '4', 'X-Quenlar-Channel': 'Mobile' });
  });
});
