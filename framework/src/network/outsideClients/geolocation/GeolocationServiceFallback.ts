import type { AutocompleteReply, GeocodeReply, GeolocationService, PlaceDetailsReply } from './types';

// The maps web service's own answers for "nothing found", so callers reading the lists find none.
const noResults = (): GeocodeReply => ({ results: [], status: 'ZERO_RESULTS' });

/** No maps web service: no address, place or prediction is ever found. */
export class GeolocationServiceFallback implements GeolocationService {
  setSecureKeys(): void {}

  getAddressByLocation(): Promise<GeocodeReply> {
    return Promise.resolve(noResults());
  }

  getLocationByAddress(): Promise<GeocodeReply> {
    return Promise.resolve(noResults());
  }

  getLocationByPlaceId(): Promise<GeocodeReply> {
    return Promise.resolve(noResults());
  }

  getAutocompletePredictions(): Promise<AutocompleteReply> {
    return Promise.resolve({ predictions: [], status: 'ZERO_RESULTS' });
  }

  getAutocompletePlaceDetails(): Promise<PlaceDetailsReply> {
    return Promise.resolve({ status: 'NOT_FOUND' });
  }
}
