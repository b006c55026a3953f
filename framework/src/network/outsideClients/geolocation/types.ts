export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A geocoding reply as the maps web service gives it; callers read `results`. */
export interface GeocodeReply {
  results: unknown[];
  status: string;
}

/** An autocomplete reply; callers read `predictions`. */
export interface AutocompleteReply {
  predictions: unknown[];
  status: string;
}

export interface PlaceDetailsReply {
  result?: unknown;
  status: string;
}

export interface GeolocationService {
  setSecureKeys(apiKey: string, androidSHAFingerprint: string): void;
  getAddressByLocation(location: LatLng, language?: string): Promise<GeocodeReply>;
  getLocationByAddress(address: string, language?: string): Promise<GeocodeReply>;
  getLocationByPlaceId(placeId: string, language?: string): Promise<GeocodeReply>;
  getAutocompletePredictions(input: string, language: string, sessionToken: string, countryCode: string): Promise<AutocompleteReply>;
  getAutocompletePlaceDetails(placeId: string, sessionToken: string): Promise<PlaceDetailsReply>;
}
