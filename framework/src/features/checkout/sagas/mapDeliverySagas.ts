/*
 * Turns map and address actions into service calls and reports each result as a success or failure
 * action. The geocoding sagas share one path: they take the language from the state, call the
 * geolocation service, and pass the reply through a status check that throws, so a refused reply
 * and a network error end in the same catch. The short address saga depends on an earlier lookup
 * by position, because it rebuilds the stored geocode reply with the code it receives. The current
 * location saga follows the permission steps with local flags, so that its catch knows which
 * reports have already gone out.
 */
import { call, put, select } from 'redux-saga/effects';
import { DEFAULT_LOCALE } from '../../../config/locale/localeDefaults';
import { injectGeolocationService, injectNetworkService, injectSagas } from '../../../core/container/inject';
import { RequestError } from '../../../errors/RequestError';
import { locationService } from '../../../services/location/locationService';
import { startMeasureFlowPerformance } from '../../analytics/actions';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../config/appConfiguration/marketCountrySelectors';
import { selectCountryName, selectLanguage } from '../../app/selectors';
import { isValidRetrieveShortAddressAttributesResponse, SHORT_CODE_FROM_API } from '../builders/addressForm/geocodedAddress';
import { fetchFormAddressesSuccess } from '../formAddressesActions';
import { selectAddressByLocationData } from '../formAddressesSelectors';
import type { AddressFormDefinition, GeocodeResponse } from '../formAddressesTypes';
import {
  fetchAddressByLocationFailure,
  fetchAddressByLocationSuccess,
  fetchFormAddressesFailure,
  fetchLocationByAddressFailure,
  fetchLocationByAddressSuccess,
  getUserCurrentLocationFailure,
  getUserCurrentLocationSuccess,
  retrieveShortAddressAttributesFailure,
  retrieveShortAddressAttributesSuccess,
  type fetchAddressByLocationRequest,
  type fetchLocationByAddressRequest,
  type fetchLocationByPlaceIdRequest,
  type getUserCurrentLocationRequest,
  type LocationContext,
  type retrieveShortAddressAttributesRequest,
} from '../mapDeliveryActions';

/**
 * ZERO_RESULTS counts as settled: the service was reached and found nothing, which callers see as
 * a success with an empty list.
 */
const SETTLED_STATUSES = ['OK', 'ZERO_RESULTS'];

/** The reply when the service answered the question; any other status (a refused key, a quota) is a failure. */
const settledReply = (reply: GeocodeResponse): GeocodeResponse => {
  // String() makes a missing reply or status the text "undefined", which is not in the list, so it
  // falls through to the error below instead of passing as an answer.
  if (SETTLED_STATUSES.includes(String(reply?.status))) return reply;
  throw new RequestError({ status: 0, error_code: String(reply?.status ?? 'UNKNOWN_ERROR'), message: String((reply as { error_message?: unknown })?.error_message ?? 'Geocoding failed') });
};

/**
 * Run with yield* inside the callers' try blocks, so an error from the selector ends in their
 * failure action. An empty string falls back to the default as well, because of || instead of ??.
 */
function* languageOrDefault(): Generator<unknown, string> {
  return ((yield select(selectLanguage)) as string | null) || DEFAULT_LOCALE;
}

export function* fetchAddressByLocationSaga({ payload }: ReturnType<typeof fetchAddressByLocationRequest>): Generator {
  try {
    const language = yield* languageOrDefault();
    const geolocation = injectGeolocationService();
    // The array form of call keeps the service as "this" for its method; passing the bare method
    // would lose the instance.
    const reply = (yield call([geolocation, geolocation.getAddressByLocation], payload, language)) as GeocodeResponse;
    // The check runs before the put, so a refused reply throws here and the success action is not
    // sent.
    yield put(fetchAddressByLocationSuccess(settledReply(reply)));
  } catch (error) {
    yield put(fetchAddressByLocationFailure(error));
  }
}

export function* fetchLocationByAddressSaga({ payload }: ReturnType<typeof fetchLocationByAddressRequest>): Generator {
  try {
    const language = yield* languageOrDefault();
    // With no country name in the state the query becomes "+Marina Walk" instead of
    // "undefined+Marina Walk".
    const countryName = ((yield select(selectCountryName as (state: unknown) => string | undefined)) as string | undefined) ?? '';
    const geolocation = injectGeolocationService();
    const reply = (yield call([geolocation, geolocation.getLocationByAddress], `${countryName}+${payload}`, language)) as GeocodeResponse;
    yield put(fetchLocationByAddressSuccess(settledReply(reply)));
  } catch (error) {
    yield put(fetchLocationByAddressFailure(error));
  }
}

/**
 * The request carries its own pair of result creators in meta, so different callers can receive
 * the place under different actions. Both creators must be present, as there is no fallback pair.
 */
export function* fetchLocationByPlaceIdSaga({ payload, meta }: ReturnType<typeof fetchLocationByPlaceIdRequest>): Generator {
  try {
    const language = yield* languageOrDefault();
    const geolocation = injectGeolocationService();
    const reply = (yield call([geolocation, geolocation.getLocationByPlaceId], payload, language)) as GeocodeResponse;
    yield put(meta.successAction(settledReply(reply)));
  } catch (error) {
    yield put(meta.failureAction(error));
  }
}

export function* fetchFormAddressesSaga(): Generator {
  try {
    const network = injectNetworkService();
    // A missing country code is sent as an empty string and does not stop the request.
    const countryCode = ((yield select(selectCurrentCountryTwoCharAbbreviation)) as string | undefined) ?? '';
    const definition = (yield call([network, network.getFormAddressesData], countryCode)) as AddressFormDefinition;
    yield put(fetchFormAddressesSuccess(definition));
  } catch (error) {
    yield put(fetchFormAddressesFailure(error));
  }
}

type Attribute = { attribute_code: string; value: string };

/** The confirmed address with the short code put in place of the first result's premise, marked so the form finds it. */
const withShortCode = (reply: GeocodeResponse, code: string): GeocodeResponse => {
  const [first, ...rest] = reply.results ?? [];
  // With no result there is nothing to carry the code, so a shallow copy goes back without it.
  if (!first) return { ...reply };
  // Components without a types list are dropped along with the premise. The code is then appended
  // last, so [street, premise] becomes [street, code].
  const components = (first.address_components ?? []).filter((component) => component.types && !component.types.includes('premise'));
  return {
    ...reply,
    results: [{ ...first, address_components: [...components, { long_name: code, short_name: code, types: [SHORT_CODE_FROM_API] }], types: [...(first.types ?? []), SHORT_CODE_FROM_API] }, ...rest],
  };
};

/**
 * Splits the reply into the short code and the remaining attributes. A reply that fails the
 * validity check is still reported through the success action, with isValidResponse false and
 * nulls for the data; the failure action is kept for thrown errors.
 */
export function* retrieveShortAddressAttributesSaga({ payload }: ReturnType<typeof retrieveShortAddressAttributesRequest>): Generator {
  try {
    const network = injectNetworkService();
    const reply = (yield call([network, network.retrieveShortAddressAttributes], payload)) as Attribute[];
    let confirmedAddress: GeocodeResponse | null = null;
    let addressAttributes: Attribute[] | null = null;
    let code: string | null = null;
    if (isValidRetrieveShortAddressAttributesResponse(reply)) {
      addressAttributes = reply.filter((entry) => entry.attribute_code !== 'short_code');
      // A missing short_code entry gives an empty string, which counts as no code in the two
      // checks that follow.
      code = String(reply.find((entry) => entry.attribute_code === 'short_code')?.value ?? '');
      // Read after the network reply, so a position looked up while the request was running is the
      // one that gets the code.
      const stored = (yield select(selectAddressByLocationData)) as GeocodeResponse | null;
      if (stored && code) confirmedAddress = withShortCode(stored, code);
    }
    // The flag depends on the attributes and the code, not on a stored address: the response can
    // be valid while confirmedAddress is null.
    yield put(retrieveShortAddressAttributesSuccess({ confirmedAddress, addressAttributes, isValidResponse: Boolean(addressAttributes && code) }));
  } catch (error) {
    yield put(retrieveShortAddressAttributesFailure(error));
  }
}

/**
 * A missing context starts no measure. The click-and-collect and store locator maps share one
 * measure name.
 */
export function* startMapPageLoadingMeasure(context: LocationContext | undefined): Generator {
  if (context === 'clickAndCollect' || context === 'storeLocator') yield put(startMeasureFlowPerformance('ClickAndCollectPage'));
  else if (context === 'homeDelivery') yield put(startMeasureFlowPerformance('HomeDeliveryPageWithMap'));
}

/** The device's position, asking for the permission first; a refusal or a lost position ends in the failure, the answer and the page measure each sent once. */
export function* getUserCurrentLocationSaga({ payload }: ReturnType<typeof getUserCurrentLocationRequest>): Generator {
  const sagas = injectSagas();
  const context = payload?.context;
  let denied = false;
  let granted = false;
  let answerSent = false;
  let measured = false;
  try {
    // The status is read before the permission is requested, so "denied" describes the device as
    // it was. A request that is then granted counts as a first grant and is reported, while an
    // earlier grant sends no events.
    denied = ((yield call(locationService.getLocationPermissionStatus)) as string) === 'denied';
    if (denied && context) yield call(sagas.sendLocationPermissionRequestAnalyticsSaga, context);
    granted = (yield call(locationService.checkLocationPermission)) as boolean;
    if (denied && context) {
      // Set before the call, so if sending the answer itself throws, the catch does not send it a
      // second time. The measure's flag below works the same way.
      answerSent = true;
      yield call(sagas.sendLocationPermissionResponseAnalyticsSaga, context, granted);
    }
    if (context) {
      measured = true;
      yield call(startMapPageLoadingMeasure, context);
    }
    // Called after a refusal too; the rejected position is then what leads to the failure action.
    const position = yield call(locationService.getCurrentLocation);
    yield put(getUserCurrentLocationSuccess(position as never));
  } catch (error) {
    // Reached when an error came before the measure, for instance from the permission request
    // itself. The page measure still starts, and the line below reports the answer as not granted.
    if (!granted && context && !measured) yield call(startMapPageLoadingMeasure, context);
    if (denied && context && !answerSent) yield call(sagas.sendLocationPermissionResponseAnalyticsSaga, context, granted);
    yield put(getUserCurrentLocationFailure(error));
  }
}
