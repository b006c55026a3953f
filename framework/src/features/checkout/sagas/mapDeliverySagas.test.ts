// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { TYPES } from '../../../core/container/types';
import { RequestError } from '../../../errors/RequestError';
import { GeolocationService } from '../../../network/outsideClients/geolocation/GeolocationService';
import { locationService } from '../../../services/location/locationService';
import { selectAddressByLocationData, selectConfirmedAddress, selectFormAddressesData } from '../formAddressesSelectors';
import {
  confirmAddressByLocation,
  fetchAddressByLocationRequest,
  fetchFormAddressesRequest,
  fetchLocationByAddressRequest,
  fetchLocationByPlaceIdRequest,
  getUserCurrentLocationRequest,
  retrieveShortAddressAttributesRequest,
} from '../mapDeliveryActions';
import { setUpCheckoutTestBed } from '../testing/checkoutTestBed';
import { mapDeliveryRootSaga } from './mapDeliveryRootSaga';

/**
 * The bed is shared by the tests below, while each test starts a checkout of its own, so the
 * actions and state it inspects come from that checkout.
 */
const { bed, startCheckout } = setUpCheckoutTestBed({ rootSagas: [mapDeliveryRootSaga], countryCode: 'ae' });

/** The maps web service's stand-in of the same backend, with a key. */
const bindMaps = () => {
  // The sagas look the service up when they handle an action, so binding it before the dispatch is
  // early enough. The instance is returned because tests spy on it or change its keys, which works
  // since the container hands the sagas this same object.
  const maps = new GeolocationService(`${bed.url}/outside/maps/`);
  maps.setSecureKeys('sample-key', 'fingerprint');
  bindSingleton(TYPES.GeolocationService, () => maps);
  return maps;
};

// locationService is one module-level object shared by the tests, so a spy left on it would answer
// in the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('the map delivery sagas', { timeout: 20_000 }, () => {
  it('fetches the address form once while a fetch runs, and keeps it', async () => {
    const checkout = await startCheckout();
    // Two dispatches in a row put the second one inside the first fetch, as nothing is awaited
    // between them. If each started its own fetch, the count of requests below would be 2.
    checkout.store.dispatch(fetchFormAddressesRequest());
    checkout.store.dispatch(fetchFormAddressesRequest());
    await checkout.waitFor('FETCH_FORM_ADDRESSES_SUCCESS');
    expect(await checkout.requests('/delivery/address/form')).toHaveLength(1);
    const form = selectFormAddressesData(checkout.store.getState() as never);
    // toEqual compares the order too, so this also fixes the sequence in which the form shows its
    // fields.
    expect(form?.map(({ code }) => code)).toEqual(['governate', 'area', 'street', 'address_building_segment']);
  });

  it('geocodes a pin to the street under it, and a point at sea to no address', async () => {
    const checkout = await startCheckout();
    bindMaps();
    checkout.store.dispatch(fetchAddressByLocationRequest({ latitude: 25.0772, longitude: 55.1379 }));
    await checkout.waitFor('FETCH_ADDRESS_BY_LOCATION_SUCCESS');
    expect(selectAddressByLocationData(checkout.store.getState() as never)?.results?.[0].types).toEqual(['street_address']);
    // A point without an address is an answer, not an error: ZERO_RESULTS is among the settled
    // statuses, so the success action is expected again and its empty reply replaces the street
    // stored a moment ago.
    checkout.store.dispatch(fetchAddressByLocationRequest({ latitude: 26.5, longitude: 54 }));
    // The 2 waits for the second success. Without it the wait would already be met by the first
    // pin's action, and the state would be read too early.
    await checkout.waitFor('FETCH_ADDRESS_BY_LOCATION_SUCCESS', 2);
    expect(selectAddressByLocationData(checkout.store.getState() as never)).toMatchObject({ status: 'ZERO_RESULTS', results: [] });
  });

  it('a refused key is a failure, and the stored address stays', async () => {
    const checkout = await startCheckout();
    const maps = bindMaps();
    // Clearing the keys after the binding still reaches the saga, because the container holds this
    // very instance.
    maps.setSecureKeys('', '');
    checkout.store.dispatch(fetchLocationByAddressRequest('Marina Walk'));
    await checkout.waitFor('FETCH_LOCATION_BY_ADDRESS_FAILURE');
    // settledReply copies the reply's status into error_code, so the reason for a refusal can be
    // read from the failure's payload.
    expect(checkout.ofType('FETCH_LOCATION_BY_ADDRESS_FAILURE')[0].payload).toMatchObject({ error_code: 'REQUEST_DENIED' });
    expect(selectAddressByLocationData(checkout.store.getState() as never)).toBeNull();
  });

  it('a newer pin position wins over a reply still on its way', async () => {
    const checkout = await startCheckout();
    const maps = bindMaps();
    // The empty function only satisfies the type checker. A promise runs its executor at once, so
    // answerLate is the real resolver before anything can call it.
    let answerLate: (reply: never) => void = () => undefined;
    const late = new Promise<never>((resolve) => {
      answerLate = resolve;
    });
    // The real method is taken, bound to its instance, before the spy goes in. Read afterwards,
    // the name would give the spy, and the second call would end up calling itself.
    const real = maps.getAddressByLocation.bind(maps);
    // The first lookup gets the promise that stays open, and later lookups go to the real method,
    // so the older request is certain to be the slower one.
    vi.spyOn(maps, 'getAddressByLocation').mockImplementationOnce(() => late).mockImplementation(real);
    checkout.store.dispatch(fetchAddressByLocationRequest({ latitude: 25.0772, longitude: 55.1379 }));
    checkout.store.dispatch(fetchAddressByLocationRequest({ latitude: 29.3375, longitude: 48.0758 }));
    // The first lookup is still held here, so this success can come from the second pin alone.
    await checkout.waitFor('FETCH_ADDRESS_BY_LOCATION_SUCCESS');
    answerLate({ status: 'OK', results: [] } as never);
    expect(checkout.ofType('FETCH_ADDRESS_BY_LOCATION_SUCCESS')).toHaveLength(1);
    expect(selectAddressByLocationData(checkout.store.getState() as never)?.results?.[0].formatted_address).toContain('Salmiya');
  });

  it('sends the typed text after the country name and a plus, and a place id through the creators it carries', async () => {
    const checkout = await startCheckout();
    const maps = bindMaps();
    // Without a mock implementation the spy calls through, so the arguments are recorded and the
    // lookup still gets a real reply.
    const byAddress = vi.spyOn(maps, 'getLocationByAddress');
    checkout.store.dispatch(fetchLocationByAddressRequest('Marina Walk'));
    await checkout.waitFor('FETCH_LOCATION_BY_ADDRESS_SUCCESS');
    // The pattern is tied to the end of the text and leaves the country name open. It also shows
    // that the space in the typed text reaches the service unencoded.
    expect(byAddress.mock.calls[0][0]).toMatch(/\+Marina Walk$/);
    checkout.store.dispatch(fetchLocationByPlaceIdRequest('ChIJ-sample-avenues'));
    await checkout.waitFor('FETCH_LOCATION_BY_PLACE_ID_SUCCESS');
  });

  it('the short address replaces the premise with the marked code, once a confirmed address is missing', async () => {
    const checkout = await startCheckout();
    bindMaps();
    // The lookup has to come first: the saga builds the confirmed address from the stored geocode
    // reply and would send null for it if none were stored.
    checkout.store.dispatch(fetchAddressByLocationRequest({ latitude: 25.0772, longitude: 55.1379 }));
    await checkout.waitFor('FETCH_ADDRESS_BY_LOCATION_SUCCESS');
    checkout.store.dispatch(retrieveShortAddressAttributesRequest({ latitude: 25.0772, longitude: 55.1379 }));
    await checkout.waitFor('RETRIEVE_SHORT_ADDRESS_ATTRIBUTES_SUCCESS');
    const { payload } = checkout.ofType('RETRIEVE_SHORT_ADDRESS_ATTRIBUTES_SUCCESS')[0] as unknown as { payload: { addressAttributes: unknown; isValidResponse: boolean } };
    // The array must match in length as well, which proves that the short_code entry was taken out
    // of the attributes and the district alone is left.
    expect(payload).toMatchObject({ isValidResponse: true, addressAttributes: [{ attribute_code: 'address_district_segment', value: 'Al Olaya' }] });
    const confirmed = selectConfirmedAddress(checkout.store.getState() as never);
    // The type is spelled out here, while the saga uses the SHORT_CODE_FROM_API constant, so a
    // change of the constant's value shows up as a failure.
    const marker = confirmed?.results?.[0].address_components?.filter((component) => component.types?.includes('ksa_shortCode_fromApi'));
    expect(marker).toHaveLength(1);
    expect(marker?.[0].long_name).toMatch(/^[A-Z]{4}\d{4}$/);
    // A later lookup leaves the stored one as it is.
    checkout.store.dispatch(confirmAddressByLocation());
    // Dispatching is synchronous for the reducers, so the state read right after the confirmation
    // already includes its effect.
    const stored = selectConfirmedAddress(checkout.store.getState() as never);
    checkout.store.dispatch(retrieveShortAddressAttributesRequest({ latitude: 25.2, longitude: 55.27 }));
    await checkout.waitFor('RETRIEVE_SHORT_ADDRESS_ATTRIBUTES_SUCCESS', 2);
    // toBe compares identity, so even an equal copy written by the second lookup, which uses
    // another position, would fail.
    expect(selectConfirmedAddress(checkout.store.getState() as never)).toBe(stored);
  });

  // Each row gives the permission status before asking, the answer to the request, whether a
  // position can be read, the analytics events in order, and the final action. In the first row
  // the refusal is reported before the position fails, so the failure path must not report it
  // again.
  it.each([
    ['a refusal then no position: one custom view, one don\'t-allow, the failure', 'denied', false, false, ['e_c_homedelivery_location_custom_view', 'e_c_homedelivery_location_dont_allow'], 'GET_USER_CURRENT_LOCATION_FAILURE'],
    ['a first grant: custom view and allow, then the position', 'denied', true, true, ['e_c_homedelivery_location_custom_view', 'e_c_homedelivery_location_allow'], 'GET_USER_CURRENT_LOCATION_SUCCESS'],
    ['granted before: no permission events', 'granted', true, true, [], 'GET_USER_CURRENT_LOCATION_SUCCESS'],
  ])('current location: %s', async (_case, status, granted, positioned, events, outcome) => {
    const checkout = await startCheckout();
    vi.spyOn(locationService, 'getLocationPermissionStatus').mockResolvedValue(status);
    vi.spyOn(locationService, 'checkLocationPermission').mockResolvedValue(granted);
    // Throwing inside an async function gives a rejected promise, which the saga receives as an
    // error thrown at its call and turns into the failure action.
    vi.spyOn(locationService, 'getCurrentLocation').mockImplementation(async () => {
      if (!positioned) throw new RequestError({ status: 0, message: 'No position' });
      return { latitude: 25.2, longitude: 55.27 };
    });
    // The context matters: without it the saga sends neither permission events nor a page measure.
    checkout.store.dispatch(getUserCurrentLocationRequest({ context: 'homeDelivery' }));
    await checkout.waitFor(outcome);
    expect(checkout.ofType('SEND_ANALYTICS_EVENT').map(({ payload }) => (payload as { name: string }).name)).toEqual(events);
    // One measure is expected in all three rows, also where the position fails after the measure
    // has begun.
    expect(checkout.ofType('START_MEASURE_FLOW_PERFORMANCE').map(({ payload }) => payload)).toEqual(['HomeDeliveryPageWithMap']);
  });
});
