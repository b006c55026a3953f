/*
 * Calls the maps web service for geocoding, place predictions and place details. The API key and
 * certificate fingerprint are held by the instance and read when a request or its headers are
 * built, so setSecureKeys has to run before the first lookup. Failures pass through one response
 * interceptor that turns them into geolocation errors.
 */
import type { AxiosInstance } from 'axios';
import { isIOS } from '../../../config/constants/shared/platform';
import { Paths } from '../../../config/constants/paths';
import { DEFAULT_LOCALE } from '../../../config/locale';
import { outsideServiceSettings } from '../../../config/outsideServiceSettings';
import { provideCustomGeolocationError } from '../../errorLoggers';
import { NetworkEngine } from '../../NetworkEngine';
import { provideCustomErrorWithInterceptor } from '../../provideCustomError';
import type { RequestHeaders } from '../../requestConfig';
import type { AutocompleteReply, GeocodeReply, GeolocationService as Geolocation, LatLng, PlaceDetailsReply } from './types';

/**
 * Sent only when coordinates are turned into an address; the two lookups by address or place id
 * don't narrow their results.
 */
const RESULT_TYPES = 'street_address|political|point_of_interest|colloquial_area|neighborhood|premise|subpremise';
// Shorter texts would only predict noise; the caller keeps no predictions for them.
const MIN_AUTOCOMPLETE_LENGTH = 3;

/** The maps web service (geocoding and places), reached directly with the app's identity, never the backend's headers. */
export class GeolocationService extends NetworkEngine implements Geolocation {
  private apiKey = '';
  private androidSHAFingerprint = '';

  constructor(baseURL: string = outsideServiceSettings.mapsBaseUrl, private readonly applicationId: string = outsideServiceSettings.applicationId) {
    super({ baseURL });
  }

  protected override applyInterceptors(client: AxiosInstance): void {
    // Successful responses pass untouched, as the first handler is undefined.
    client.interceptors.response.use(undefined, (failure: unknown) => provideCustomErrorWithInterceptor(failure, provideCustomGeolocationError));
  }

  override getHeaders(): RequestHeaders {
    // iOS is identified by its bundle alone; Android needs the package together with the
    // certificate fingerprint.
    if (isIOS) return { 'X-IOS-Bundle-Identifier': this.applicationId };
    return { 'X-Android-Package': this.applicationId, 'X-Android-Cert': this.androidSHAFingerprint };
  }

  setSecureKeys(apiKey: string, androidSHAFingerprint: string): void {
    this.apiKey = apiKey;
    this.androidSHAFingerprint = androidSHAFingerprint;
  }

  getAddressByLocation({ latitude, longitude }: LatLng, language: string = DEFAULT_LOCALE): Promise<GeocodeReply> {
    return this.get(Paths.geocode, { params: { latlng: `${latitude}, ${longitude}`, key: this.apiKey, language, result_type: RESULT_TYPES } });
  }

  getLocationByAddress(address: string, language: string = DEFAULT_LOCALE): Promise<GeocodeReply> {
    return this.get(Paths.geocode, { params: { address, key: this.apiKey, language } });
  }

  getLocationByPlaceId(placeId: string, language: string = DEFAULT_LOCALE): Promise<GeocodeReply> {
    return this.get(Paths.geocode, { params: { place_id: placeId, key: this.apiKey, language } });
  }

  async getAutocompletePredictions(input: string, language: string, sessionToken: string, countryCode: string): Promise<AutocompleteReply> {
    // Answers without a request: "ab" gets an empty list, while "abc" is sent. The status matches
    // that of a search that found nothing, so callers need no special case.
    if (input.length < MIN_AUTOCOMPLETE_LENGTH) return { predictions: [], status: 'ZERO_RESULTS' };
    return this.get('place/autocomplete/json', {
      params: { input, key: this.apiKey, language, sessiontoken: sessionToken, components: `country:${countryCode}` },
    });
  }

  getAutocompletePlaceDetails(placeId: string, sessionToken: string): Promise<PlaceDetailsReply> {
    // Pass the session token used for the predictions, so that typing and choosing count as one
    // session. Only the geometry is requested, so no other place details can be expected in the
    // reply.
    return this.get('place/details/json', { params: { place_id: placeId, key: this.apiKey, sessiontoken: sessionToken, fields: 'geometry' } });
  }
}
