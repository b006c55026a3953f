// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GeolocationServiceFallback } from './geolocation/GeolocationServiceFallback';
import { OlapicServiceFallback } from './olapic/OlapicServiceFallback';
import { PostpayServiceFallback } from './postpay/PostpayServiceFallback';
import { TamaraServiceFallback } from './tamara/TamaraServiceFallback';

/**
 * Built once and shared by its rows; no row sets a key or passes arguments.
 */
const geolocation = new GeolocationServiceFallback();
/**
 * No `setSecureKeys` call comes first: the fallback's version does nothing, and its answers do not
 * depend on a key.
 */
const olapic = new OlapicServiceFallback();

/**
 * The four media rows share this value. Code 200 matters as much as the empty list: a caller that
 * checks `metadata.code` sees a success with no photos, not a failure.
 */
const noMedia = { metadata: { code: 200 }, data: { _embedded: { media: [] } } };

// Each answer is the service's own shape for "nothing", so a caller reading its fields finds none.
describe('outside web clients without their service answer with empty replies', () => {
  // Each row holds a function, not a promise, so the call runs inside its own test and a rejection
  // fails that row alone. The first field fills the `%s` of the title.
  it.each<[operation: string, call: () => Promise<unknown>, expected: unknown]>([
    ['GeolocationService.getAddressByLocation', () => geolocation.getAddressByLocation(), { results: [], status: 'ZERO_RESULTS' }],
    ['GeolocationService.getLocationByAddress', () => geolocation.getLocationByAddress(), { results: [], status: 'ZERO_RESULTS' }],
    ['GeolocationService.getLocationByPlaceId', () => geolocation.getLocationByPlaceId(), { results: [], status: 'ZERO_RESULTS' }],
    ['GeolocationService.getAutocompletePredictions', () => geolocation.getAutocompletePredictions(), { predictions: [], status: 'ZERO_RESULTS' }],
    ['GeolocationService.getAutocompletePlaceDetails', () => geolocation.getAutocompletePlaceDetails(), { status: 'NOT_FOUND' }],
    ['OlapicService.getCustomerData (no feed customer)', () => olapic.getCustomerData(), { metadata: { code: 200 }, data: { _embedded: { customer: null } } }],
    ['OlapicService.getCategories', () => olapic.getCategories(), { metadata: { code: 200 }, data: { _embedded: { category: [] } } }],
    ['OlapicService.getCustomerMedia', () => olapic.getCustomerMedia(), noMedia],
    ['OlapicService.getStreamMediaByKey', () => olapic.getStreamMediaByKey(), noMedia],
    ['OlapicService.getCategoryMediaByKey', () => olapic.getCategoryMediaByKey(), noMedia],
    ['OlapicService.getMediaOfCategory', () => olapic.getMediaOfCategory(), noMedia],
    ['PostpayService.getLimitsAndNumInstalments (no settings)', () => new PostpayServiceFallback().getLimitsAndNumInstalments(), {}],
    ['TamaraService.getTamaraSettings (no first payment type)', () => new TamaraServiceFallback().getTamaraSettings(), []],
  ])('%s', async (_operation, call, expected) => {
    // `toEqual` compares the whole answer deeply, so an extra field with a value fails too; a key
    // holding undefined would pass.
    await expect(call()).resolves.toEqual(expected);
  });
});
