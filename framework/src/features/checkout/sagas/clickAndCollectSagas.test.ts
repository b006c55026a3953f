// @vitest-environment node
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogue } from '../../../../../sample-backend/catalogue/generate.mjs';
import { pick, type CatalogueProduct } from '../../../../../sample-backend/cart/catalogueProductType';
import { bindSingleton } from '../../../core/container/container';
import { injectSagas } from '../../../core/container/inject';
import { TYPES } from '../../../core/container/types';
import { RequestError } from '../../../errors/RequestError';
import { GeolocationService } from '../../../network/outsideClients/geolocation/GeolocationService';
import { setAuthorization } from '../../account/actions';
import { saveClickAndCollectStoreRequest } from '../actions';
import { selectIsItemsLinkedToLocation, selectMapClickAndCollectItems, selectMapClickAndCollectItemsOrdered } from '../mapClickAndCollectSelectors';
import { fetchAutocompletePlaceDetailsRequest, fetchMapClickAndCollectDataRequest, type ClickAndCollectSearch } from '../mapClickAndCollectActions';
import type { SecureCheckoutState } from '../types';
import { selectDeliveryAddress } from '../viewSelectors';
import { setUpCheckoutTestBed } from '../testing/checkoutTestBed';
import { mapClickAndCollectRootSaga } from './mapClickAndCollectRootSaga';

/**
 * The map's root saga is passed in beside the checkout's own, and the market is fixed to the one
 * whose centre, 25.2048 / 55.2708, the expected queries name.
 */
const { bed, startCheckout } = setUpCheckoutTestBed({ rootSagas: [mapClickAndCollectRootSaga], countryCode: 'ae' });

/**
 * The place lookup further down resolves to the same point, but its reply names the fields lat and
 * lng.
 */
const DUBAI_MALL = { latitude: 25.1972, longitude: 55.2796 };
// Abu Dhabi: no place of the market is near it.
const ABU_DHABI = { latitude: 24.4539, longitude: 54.3773 };

type Checkout = Awaited<ReturnType<typeof startCheckout>>;
/**
 * The count is the total of successes so far, so a second load in one test must pass 2 or it would
 * return on the first one's result.
 */
const load = async (checkout: Checkout, search: ClickAndCollectSearch, count = 1) => {
  checkout.store.dispatch(fetchMapClickAndCollectDataRequest(search));
  await checkout.waitFor('FETCH_MAP_CLICK_AND_COLLECT_DATA_SUCCESS', count);
  return selectMapClickAndCollectItems(checkout.store.getState() as never, false);
};
/**
 * Query values arrive as text, which is why the expected coordinates are strings such as '25.2048'
 * and not numbers.
 */
const storeQueries = async (checkout: Checkout) => (await checkout.requests('/store')).map(({ query }) => query);

// The spies sit on the shared sagas object and on the console, so without restoring them a mock
// from one test would still answer in the next.
afterEach(() => vi.restoreAllMocks());

describe('loading the click-and-collect places', { timeout: 20_000 }, () => {
  it('without the device position: searched around the market centre, no distances, ordered by name', async () => {
    const checkout = await startCheckout();
    const items = await load(checkout, { context: 'clickAndCollect' });
    // The exact list proves that one search is enough without a device position; the second search
    // belongs to the case with a position.
    expect(await storeQueries(checkout)).toEqual([{ searchType: 'cart', latitude: '25.2048', longitude: '55.2708' }]);
    expect(items).toHaveLength(6);
    // The market centre was merely the point to search around, so a distance from it must not be
    // shown as the shopper's own.
    expect(items.every(({ distanceKm }) => distanceKm === null)).toBe(true);
    const names = items.map(({ name }) => name);
    // The names are copied before sorting because sort works in place; sorting the original would
    // compare the list with itself. Lower-casing makes the order independent of capitals.
    expect(names).toEqual([...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
    expect(selectIsItemsLinkedToLocation(checkout.store.getState() as never, false)).toBe(false);
  });

  it('near the device: the places the backend finds near it, with its distances, nearest first', async () => {
    const checkout = await startCheckout();
    const items = await load(checkout, { context: 'clickAndCollect', location: DUBAI_MALL });
    // The two searches run in parallel and may reach the backend in either order, so the check
    // looks for both queries without fixing their sequence.
    expect(await storeQueries(checkout)).toEqual(
      expect.arrayContaining([
        { searchType: 'cart', latitude: '25.1972', longitude: '55.2796' },
        { searchType: 'cart', latitude: '25.2048', longitude: '55.2708' },
      ]),
    );
    expect(items[0].code).toBe('ZO-DXB-MALL');
    const distances = items.map(({ distanceKm }) => distanceKm as number);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(selectIsItemsLinkedToLocation(checkout.store.getState() as never, false)).toBe(true);
  });

  it('nothing near the device: the market’s places with distances from the device', async () => {
    const checkout = await startCheckout();
    // The search near this position finds nothing, so the result falls back to the market search:
    // the same six places, now measured from Abu Dhabi.
    const items = await load(checkout, { context: 'clickAndCollect', location: ABU_DHABI });
    expect(items).toHaveLength(6);
    // The Marina and JLT lie on the Abu Dhabi side of Dubai, over 100 km away.
    expect(items.slice(0, 2).map(({ code }) => code).sort()).toEqual(['PUDO-DXB-JLT', 'ZO-DXB-MARINA']);
    // The list is ordered nearest first, so a first item beyond 100 km puts the others beyond it
    // too. This also shows that distances start at the device, not at the market centre.
    expect(items[0].distanceKm).toBeGreaterThan(100);
  });

  // A row holds the title, the search and the exact queries it must cause. The two store finder
  // rows expect the same query, because there a position adds distances to the result without
  // narrowing the search. The product row moves the product code into searchValue and changes the
  // search type.
  it.each<[string, ClickAndCollectSearch, Record<string, string>[]]>([
    ['the store finder without a position sends none', { context: 'storeLocator' }, [{ searchType: 'cart' }]],
    ['the store finder with a position searches everywhere', { context: 'storeLocator', location: DUBAI_MALL }, [{ searchType: 'cart' }]],
    ['a product page searches the places holding the product', { context: 'pdp', productCode: 'P-1' }, [{ searchType: 'product', searchValue: 'P-1', latitude: '25.2048', longitude: '55.2708' }]],
  ])('%s', async (_case, search, queries) => {
    const checkout = await startCheckout();
    const items = await load(checkout, search);
    expect(await storeQueries(checkout)).toEqual(queries);
    // Whether a position was given decides the outcome for the whole list: numbers with one, null
    // without. No row may yield a mixture.
    expect(items.every(({ distanceKm }) => (search.location ? typeof distanceKm === 'number' : distanceKm === null))).toBe(true);
  });

  it('a failed search of the two ends in the failure and keeps the list', async () => {
    const checkout = await startCheckout();
    // A first successful load fills the list, so there is something the later failure could
    // wrongly clear.
    await load(checkout, { context: 'clickAndCollect' });
    const before = selectMapClickAndCollectItemsOrdered(checkout.store.getState() as never);
    // One of the two parallel searches fails while the other may still succeed. The places found
    // by the surviving search must not be used, since the saga treats the pair as one result.
    await bed.fail({ kind: 'status', status: 500, path: '/store', count: 1 });
    checkout.store.dispatch(fetchMapClickAndCollectDataRequest({ context: 'clickAndCollect', location: DUBAI_MALL }));
    await checkout.waitFor('FETCH_MAP_CLICK_AND_COLLECT_DATA_FAILURE');
    expect(checkout.ofType('FETCH_MAP_CLICK_AND_COLLECT_DATA_FAILURE')[0].payload).toBeInstanceOf(RequestError);
    // The comparison is by reference: the failure must leave the stored data untouched, so the
    // selector hands back the very same list.
    expect(selectMapClickAndCollectItemsOrdered(checkout.store.getState() as never)).toBe(before);
  });
});

describe('a searched place', { timeout: 20_000 }, () => {
  // Binding again replaces the service for later lookups. The saga injects it on each run, so a
  // test can change the key between two requests without building a new store.
  const bindMaps = (key = 'sample-key') => {
    const maps = new GeolocationService(`${bed.url}/outside/maps/`);
    maps.setSecureKeys(key, 'fingerprint');
    bindSingleton(TYPES.GeolocationService, () => maps);
  };

  it('resolves to its geometry; an unknown place or a refused key is a failure', async () => {
    const checkout = await startCheckout();
    bindMaps();
    checkout.store.dispatch(fetchAutocompletePlaceDetailsRequest({ placeId: 'ChIJ-sample-dubai-mall', sessionToken: 'token-1' }));
    await checkout.waitFor('FETCH_AUTOCOMPLETE_PLACE_DETAILS_SUCCESS');
    // The payload is the service's whole reply, status included, and not just the coordinates.
    expect(checkout.ofType('FETCH_AUTOCOMPLETE_PLACE_DETAILS_SUCCESS')[0].payload).toMatchObject({ status: 'OK', result: { geometry: { location: { lat: 25.1972, lng: 55.2796 } } } });
    // An unknown place is reported through the status inside the reply. The saga turns a status
    // other than OK into an error, which is what makes this a failure.
    checkout.store.dispatch(fetchAutocompletePlaceDetailsRequest({ placeId: 'ChIJ-unknown', sessionToken: 'token-1' }));
    await checkout.waitFor('FETCH_AUTOCOMPLETE_PLACE_DETAILS_FAILURE');
    bindMaps('');
    checkout.store.dispatch(fetchAutocompletePlaceDetailsRequest({ placeId: 'ChIJ-sample-dubai-mall', sessionToken: 'token-1' }));
    // One failure is already recorded for the unknown place, so waiting for a single one would
    // return before this request is answered.
    await checkout.waitFor('FETCH_AUTOCOMPLETE_PLACE_DETAILS_FAILURE', 2);
    // The count is still the one from the first lookup, so neither failed request also reported a
    // success.
    expect(checkout.ofType('FETCH_AUTOCOMPLETE_PLACE_DETAILS_SUCCESS')).toHaveLength(1);
  });
});

describe('saving a place as the cart’s shipping', { timeout: 20_000 }, () => {
  // The place comes from the loaded list, not from a hand-written object, so the save receives the
  // same shape that the map offers. The load waits for the first success, so a test calls this
  // once.
  const placeOf = async (checkout: Checkout, code: string) => {
    const items = await load(checkout, { context: 'clickAndCollect' });
    return pick(items.find((item) => item.code === code), code);
  };

  it('a guest: the estimate, then the place’s address with the collection method and store; the summary shows the store', async () => {
    const checkout = await startCheckout();
    await checkout.load();
    const place = await placeOf(checkout, 'PUDO-DXB-JLT');
    checkout.store.dispatch(saveClickAndCollectStoreRequest(place));
    await checkout.waitFor('SAVE_CLICK_AND_COLLECT_STORE_SUCCESS');
    // Other traffic, such as the checkout and store requests, is filtered out, leaving the order
    // of the shipping calls to compare.
    const log = (await bed.log()).map(({ method, path }) => `${method} ${path}`).filter((entry) => /shipping/.test(entry));
    // The estimate must come first because its reply supplies the carrier and method codes that
    // the save sends.
    expect(log).toEqual(['POST /shipping/estimate', 'POST /shipping/information']);
    const [estimate] = await checkout.requests('/shipping/estimate');
    // The country code is upper-cased by the saga, so the market 'ae' appears as 'AE' in both
    // bodies.
    expect(estimate.body).toMatchObject({ is_click_and_collect_available: true, address: { country_id: 'AE', city: 'Dubai', street: ['Cluster D'] } });
    const [saved] = await checkout.requests('/shipping/information');
    // A guest has no contact to prefill: the address payload alone.
    expect(saved.body).toMatchObject({
      shipping_address: { country_id: 'AE', city: 'Dubai', street: ['Cluster D'] },
      shipping_carrier_code: 'click_and_collect',
      shipping_method_code: 'click_and_collect',
      extension_attributes: { click_and_collect_type: 'pudo_pickup', store_code: 'PUDO-DXB-JLT' },
    });
    // A partial match ignores additional keys, so the absence of a contact has to be asserted
    // separately.
    expect((saved.body as { shipping_address: object }).shipping_address).not.toHaveProperty('first_name');
    // The saga adds the chosen place's name and delivery label to the save's reply before storing
    // it, and the summary is read after that.
    expect(selectDeliveryAddress(checkout.store.getState() as never)).toMatchObject({
      isClickAndCollect: true,
      storeCode: 'PUDO-DXB-JLT',
      storeName: 'Courier Point JLT',
      storeDeliveryText: 'Collect from Thursday',
    });
  });

  it('a signed-in shopper’s contact goes under the place’s address and to the billing contact', async () => {
    const checkout = await startCheckout();
    await checkout.load();
    const place = await placeOf(checkout, 'ZO-DXB-MALL');
    const sagas = injectSagas();
    // The city is planted to conflict with the store: it must neither replace the store's city in
    // the shipping address nor reach the billing contact.
    const contact = { first_name: 'Noor', last_name: 'Saleh', telephone: '+971501234567', email: 'noor@zo.test', city: 'Not the store' };
    // The saga looks this function up on the shared object when it runs, so the spy takes effect.
    // The mock is a generator because the call effect then runs it and hands back its return
    // value.
    vi.spyOn(sagas, 'getPrefilledContactInformationSaga').mockImplementation(function* prefilled() {
      return contact;
    } as never);
    const billing = vi.spyOn(sagas, 'prefillBillingInformationSaga').mockImplementation(function* prefill() {} as never);
    checkout.store.dispatch(saveClickAndCollectStoreRequest(place));
    await checkout.waitFor('SAVE_CLICK_AND_COLLECT_STORE_SUCCESS');
    const [saved] = await checkout.requests('/shipping/information');
    // The contact is spread first and the address second, so on a shared key such as city the
    // place wins: 'Dubai', not 'Not the store'.
    expect((saved.body as { shipping_address: object }).shipping_address).toMatchObject({ first_name: 'Noor', email: 'noor@zo.test', city: 'Dubai', street: ['Financial Centre Road'] });
    // The arguments are compared in full, so this also proves that the city was dropped and just
    // the four contact fields were passed.
    expect(billing).toHaveBeenCalledWith({ contactInformation: { first_name: 'Noor', last_name: 'Saleh', telephone: '+971501234567', email: 'noor@zo.test' } });
  });

  it('one-tap, signed in: the shipping information is stored first, then the one-tap prefill runs instead of the payment prefill', async () => {
    const checkout = await startCheckout({ toggles: { oneTapCheckout: true } });
    await checkout.load();
    // The one-tap branch needs both the toggle and a shopper who is not a guest, so the sign-in
    // must come before the save is dispatched.
    checkout.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    const place = await placeOf(checkout, 'ZO-DXB-MARINA');
    const sagas = injectSagas();
    // The order cannot be read off after the saga has finished, so the mock notes at the moment it
    // runs whether the shipping information was already stored.
    let storedBeforePrefill = false;
    vi.spyOn(sagas, 'oneTapCheckoutPrefillSaga').mockImplementation(function* oneTap() {
      storedBeforePrefill = checkout.ofType('SET_SHIPPING_INFORMATION').length === 1;
    } as never);
    // These two spies have no replacement body, so they would call through if reached; the test
    // needs nothing but their call counts.
    const paymentPrefill = vi.spyOn(sagas, 'prefillPaymentDataSaga');
    const eGiftSwitch = vi.spyOn(sagas, 'updatePaymentMethodToEGiftIfNeededSaga');
    checkout.store.dispatch(saveClickAndCollectStoreRequest(place));
    await checkout.waitFor('SAVE_CLICK_AND_COLLECT_STORE_SUCCESS');
    expect(storedBeforePrefill).toBe(true);
    expect(paymentPrefill).not.toHaveBeenCalled();
    expect(eGiftSwitch).not.toHaveBeenCalled();
  });

  it('a bag the estimate offers no collection for: a failure, nothing saved', async () => {
    // The product must be big-ticket and have a variant with at least two in stock. The same stock
    // condition picks the size afterwards, so that lookup finds a variant whenever this one found
    // a product.
    const bigTicket = pick(
      (catalogue().products as (CatalogueProduct & { bigTicket?: boolean })[]).find((product) => product.bigTicket && product.variants.some(({ stock }) => stock.quantity >= 2)),
      'a big-ticket product',
    );
    const size = pick(bigTicket.variants.find(({ stock }) => stock.quantity >= 2), 'its size').code;
    // The lines given here make a bag of one big-ticket item, for which the estimate returns no
    // collection method.
    const checkout = await startCheckout({ lines: [{ productCode: bigTicket.productCode, variantCode: size, quantity: 1 }] });
    await checkout.load();
    const place = await placeOf(checkout, 'ZO-DXB-MALL');
    checkout.store.dispatch(saveClickAndCollectStoreRequest(place));
    await checkout.waitFor('SAVE_CLICK_AND_COLLECT_STORE_FAILURE');
    // The error comes from the saga itself and not from a rejected request: the estimate succeeds
    // but lists no collection method.
    expect(checkout.ofType('SAVE_CLICK_AND_COLLECT_STORE_FAILURE')[0].payload).toMatchObject({ error_code: 'ERROR_SHIPPING_METHOD_NOT_AVAILABLE' });
    // The missing method is detected before the write, so the cart keeps its former shipping.
    expect(await checkout.requests('/shipping/information')).toEqual([]);
    expect(checkout.ofType('SAVE_CLICK_AND_COLLECT_STORE_SUCCESS')).toEqual([]);
  });
});

describe('the data of the cart’s store', { timeout: 20_000 }, () => {
  it('are kept by the checkout; a failed lookup only writes a warning', async () => {
    const checkout = await startCheckout();
    // The saga is run directly against the store's dispatch and state, without a watcher or a
    // request action. Its promise settles when the saga ends, so no waiting for an action is
    // needed.
    const run = (code: string) => runSaga({ dispatch: checkout.store.dispatch, getState: checkout.store.getState }, injectSagas().fetchClickAndCollectStoreDetailsSaga, code).toPromise();
    await run('ZO-DXB-MARINA');
    // This is a function so that each check reads the current state; a value taken once would not
    // show the effect of the second run.
    const kept = () => (checkout.store.getState() as { secureCheckout: SecureCheckoutState }).secureCheckout.shippingMethodStoreDetails;
    expect(kept()?.map((entry) => (entry as { store_code: string }).store_code)).toEqual(['ZO-DXB-MARINA']);
    // Replacing the warning keeps the test output quiet and gives the assertion below something to
    // inspect.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await run('ZO-NOWHERE');
    expect(warn).toHaveBeenCalledWith('The store data could not be loaded', expect.any(String));
    // The failed lookup dispatches nothing, so the entry of the first run is still there, neither
    // cleared nor joined by another.
    expect(kept()).toHaveLength(1);
  });
});
