/*
 * Finds collection places and saves a chosen one as the cart's shipping. A search goes to the
 * backend with or without coordinates, and its places reach the store through a success action. A
 * save runs in a fixed order: estimate, contact, shipping write, then the payment steps, with the
 * estimate deciding whether collection is possible at all. Steps shared with other sagas are
 * called through the injected sagas object, so a replacement there takes effect here. Errors end
 * in failure actions, except for the store details lookup, which just logs.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { CLICK_AND_COLLECT_METHOD_CODE } from '../../../config/constants/shared/checkoutConstants';
import { selectFeatureToggles } from '../../../config/appConfiguration/selectFeatureToggles';
import { selectCurrentCountryTwoCharAbbreviation } from '../../../config/appConfiguration/marketCountrySelectors';
import type { FeatureToggles } from '../../../config/featureToggles/types';
import { injectGeolocationService, injectNetworkService, injectSagas } from '../../../core/container/inject';
import { RequestError } from '../../../errors/RequestError';
import type { PlaceDetailsReply } from '../../../network/outsideClients/geolocation/types';
import { selectIsUserAuthorized } from '../../account/selectors';
import { selectCountry, selectCountryLocation } from '../../app/selectors';
import { saveClickAndCollectStoreFailure, saveClickAndCollectStoreSuccess, setAggregatedShippingMethodStoreDetails, setShippingInformation, type saveClickAndCollectStoreRequest } from '../actions';
import { addDistanceToStoreLocations, removeDistanceFromStoreLocations } from '../builders/clickAndCollect/storeHelpers';
import type { Position, StoreLocation } from '../builders/clickAndCollect/storeLocationTypes';
import { prepareAddressDataFromClickAndCollectItem } from '../builders/storeDeliveryAddress';
import { selectIsAllItemsAvailableForClickAndCollect } from '../deliveryStepSelectors';
import {
  fetchAutocompletePlaceDetailsFailure,
  fetchAutocompletePlaceDetailsSuccess,
  fetchMapClickAndCollectDataFailure,
  fetchMapClickAndCollectDataSuccess,
  type fetchAutocompletePlaceDetailsRequest,
  type fetchMapClickAndCollectDataRequest,
} from '../mapClickAndCollectActions';
import type { AggregatedInformation, CheckoutAddress, ShippingMethod } from '../types';

type SearchType = 'cart' | 'product';
/**
 * The two positions have different jobs: distances are measured from location, while
 * defaultLocation is the point the backend searches around.
 */
interface StoreSearch {
  location?: Position | null;
  defaultLocation?: Position | null;
  searchType: SearchType;
  searchValue?: string;
}

// A reply that is no list holds no place.
const asPlaces = (reply: unknown): StoreLocation[] => (Array.isArray(reply) ? (reply as StoreLocation[]) : []);

/**
 * A null or absent position leaves the key out of the request altogether, so the backend receives
 * a search without coordinates instead of an empty position.
 */
function* getStoreLocations(search: { searchType: SearchType; searchValue?: string; location?: Position | null }): Generator<unknown, StoreLocation[]> {
  const network = injectNetworkService();
  const { location, ...rest } = search;
  return asPlaces(yield call([network, network.getStoreLocation], { ...rest, ...(location ? { location } : {}) }));
}

/** The market's places searched around `defaultLocation` (or anywhere without one), with distances from `location`. */
export function* getAllStoreAndAddDistancesSaga({ location, defaultLocation, searchType, searchValue }: StoreSearch): Generator<unknown, StoreLocation[]> {
  const places = yield* getStoreLocations({ searchType, searchValue, location: defaultLocation });
  // Without a device position the places are returned as the backend sent them, including any
  // distances they carry.
  return location ? addDistanceToStoreLocations(places, location) : places;
}

/**
 * The places for the bag, a product or the store finder. With the device's position, the places
 * near it win; when none is near, the market's places with distances from the device.
 */
export function* fetchMapClickAndCollectDataSaga({ payload }: ReturnType<typeof fetchMapClickAndCollectDataRequest>): Generator {
  try {
    const sagas = injectSagas();
    // A request without a payload gets an empty context, which leads to a cart search around the
    // market centre.
    const { context, location, productCode } = payload ?? { context: '' };
    const countryLocation = (yield select(selectCountryLocation)) as Position | null;
    // A product page searches by product and the other contexts by cart. The product code is
    // passed on in both cases and is undefined when the request has none.
    const search = { searchType: (context === 'pdp' ? 'product' : 'cart') as SearchType, searchValue: productCode };
    let places: StoreLocation[];
    if (!location) {
      const found = yield* getStoreLocations({ ...search, location: context === 'storeLocator' ? null : countryLocation });
      // With no device position, a distance in the reply would not be the shopper's own, so it is
      // removed. The list then has no distance to be ordered by.
      places = removeDistanceFromStoreLocations(found);
    } else if (context === 'storeLocator') {
      places = (yield call(sagas.getAllStoreAndAddDistancesSaga, { ...search, location, defaultLocation: null })) as StoreLocation[];
    } else {
      // Both searches start together, so the fallback is ready without a second wait, at the cost
      // of a market search even when places are near. If either fails, all rejects and the whole
      // load ends in the failure.
      const [near, market] = (yield all([call(getStoreLocations, { ...search, location }), call(sagas.getAllStoreAndAddDistancesSaga, { ...search, location, defaultLocation: countryLocation })])) as [
        StoreLocation[],
        StoreLocation[],
      ];
      // From Abu Dhabi, for example, the near search gives an empty list and the market's places
      // are used, already measured from the device. The two lists are never mixed.
      places = near.length > 0 ? near : market;
    }
    yield put(fetchMapClickAndCollectDataSuccess(places));
  } catch (error) {
    yield put(fetchMapClickAndCollectDataFailure(error));
  }
}

/** A place the address search found, resolved to its geometry with the search's own session token. */
export function* fetchAutocompletePlaceDetailsSaga({ payload }: ReturnType<typeof fetchAutocompletePlaceDetailsRequest>): Generator {
  try {
    const geolocation = injectGeolocationService();
    const reply = (yield call([geolocation, geolocation.getAutocompletePlaceDetails], payload.placeId, payload.sessionToken ?? '')) as PlaceDetailsReply;
    // A refused key or an unknown place answers with another status and no geometry.
    if (reply?.status !== 'OK') throw new RequestError({ error_code: String(reply?.status ?? 'UNKNOWN_ERROR'), message: 'The place could not be found' });
    yield put(fetchAutocompletePlaceDetailsSuccess(reply));
  } catch (error) {
    yield put(fetchAutocompletePlaceDetailsFailure(error));
  }
}

const CONTACT_KEYS = ['first_name', 'last_name', 'telephone', 'email'] as const;

/** Saves the chosen place as the cart's shipping: its address, the collection method, the store's code and type. */
export function* saveClickAndCollectStoreSaga({ payload: item }: ReturnType<typeof saveClickAndCollectStoreRequest>): Generator {
  // The sagas are fetched outside the try block because the catch block needs them to report the
  // error.
  const sagas = injectSagas();
  try {
    const network = injectNetworkService();
    // The second select runs just when the first gives null or undefined, and the final empty
    // string keeps toUpperCase from failing when neither knows the country.
    const country = ((yield select(selectCurrentCountryTwoCharAbbreviation)) ?? (yield select(selectCountry)) ?? '') as string;
    const address = prepareAddressDataFromClickAndCollectItem(item, country.toUpperCase());
    const isClickAndCollectAvailable = (yield select(selectIsAllItemsAvailableForClickAndCollect)) as boolean;
    const methods = (yield call([network, network.estimateShippingMethods], { address, isClickAndCollectAvailable })) as unknown;
    // A reply that is not a list counts as no methods, so it ends in the same error as an estimate
    // without collection.
    const method = (Array.isArray(methods) ? (methods as ShippingMethod[]) : []).find(({ method_code }) => method_code === CLICK_AND_COLLECT_METHOD_CODE);
    // Saving the place without its method would leave the cart with a store but no way to collect it.
    if (!method) throw new RequestError({ error_code: 'ERROR_SHIPPING_METHOD_NOT_AVAILABLE', message: 'Collection is not offered for this bag at this place' });
    const prefilled = (yield call(sagas.getPrefilledContactInformationSaga)) as Partial<CheckoutAddress> | null;
    // Fields that are undefined are left out, so they do not appear as keys in the address. Other
    // prefilled data, such as a city, is dropped here. Without prefilled data the contact stays
    // null, as for a guest.
    const contact = prefilled ? Object.fromEntries(CONTACT_KEYS.filter((key) => prefilled[key] !== undefined).map((key) => [key, prefilled[key]])) : null;
    // This runs before the shipping write, so the billing contact is already prefilled if that
    // write then fails.
    if (contact) yield call(sagas.prefillBillingInformationSaga, { contactInformation: contact });
    // The address is spread after the contact so that the place's own fields win. Spreading a null
    // contact adds nothing, which leaves a guest with the address alone.
    const data = {
      shipping_address: { ...contact, ...address } as CheckoutAddress,
      shipping_carrier_code: method.carrier_code ?? '',
      shipping_method_code: method.method_code ?? '',
      extension_attributes: { click_and_collect_type: item.clickAndCollectShippingType, store_code: item.code },
    };
    const reply = (yield call(sagas.updateShippingInfoSaga, { data })) as AggregatedInformation;
    // The place's name and delivery label are taken from the chosen item and added to the reply,
    // so the stored record can show them without another lookup.
    const withStore = { ...reply, clickAndCollectStoreName: item.name, clickAndCollectDeliveryText: item.deliveryDateLabel ?? '' };
    const toggles = ((yield select(selectFeatureToggles)) ?? {}) as FeatureToggles;
    // The sign-in state is read just when the toggle is on. A guest takes the other branch even
    // with the toggle enabled.
    if (toggles.isFeatureOneTapCheckoutEnabled && ((yield select(selectIsUserAuthorized)) as boolean)) {
      // The one-tap prefill starts after the new shipping is in the store, so it can read the
      // saved place there.
      yield put(setShippingInformation(withStore));
      yield call(sagas.oneTapCheckoutPrefillSaga);
    } else {
      // Here the order is reversed: the payment method is adjusted from the reply and the payment
      // data prefilled before the shipping information is stored.
      yield call(sagas.updatePaymentMethodToEGiftIfNeededSaga, reply);
      yield call(sagas.prefillPaymentDataSaga);
      yield put(setShippingInformation(withStore));
    }
    yield put(saveClickAndCollectStoreSuccess());
  } catch (error) {
    // The customer-facing error event is completed before the failure action is sent, so whoever
    // waits for the failure finds the event already handled.
    yield call(sagas.sendCustomerFacingErrorCheckoutEventSaga, error);
    yield put(saveClickAndCollectStoreFailure(error));
  }
}

/** The cart's store as the backend knows it, for the checkout to keep; a failure is only logged. */
export function* fetchClickAndCollectStoreDetailsSaga(storeCode: string): Generator {
  try {
    const network = injectNetworkService();
    const reply = yield call([network, network.getStoreDataByCode], storeCode);
    // The reply is stored as received. When the lookup throws, this line is skipped and the
    // details kept earlier stay in place.
    yield put(setAggregatedShippingMethodStoreDetails(reply));
  } catch (error) {
    console.warn('The store data could not be loaded', error instanceof Error ? error.message : error);
  }
}
