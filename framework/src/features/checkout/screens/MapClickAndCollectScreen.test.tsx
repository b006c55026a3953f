/*
 * Checks the map of collection places in its two modes, click-and-collect and store finder, on
 * rendered steps. The order matters throughout: the screen first asks for the position, and only
 * after a success or failure for it has been dispatched does it request the places. The shared
 * fixture then answers that request, and the tests read the rows, pins, filter, route params and
 * events.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { fetchMapClickAndCollectDataFailure, fetchMapClickAndCollectDataSuccess } from '../mapClickAndCollectActions';
import { getUserCurrentLocationFailure, getUserCurrentLocationSuccess } from '../mapDeliveryActions';
import { clickAndCollectPlaces } from '../testing/clickAndCollectPlaces';
import { find, openStep, shownRoute } from './checkoutStepTestBed';

const open = (language: 'en' | 'ar' = 'en') => openStep('mapClickAndCollect', 'MapClickAndCollectScreen', { language });
/**
 * Throws when no row is drawn, so an empty list fails at once instead of comparing as an empty
 * array.
 */
const rows = () => screen.getAllByTestId('storeAddressList_item_listItem');
const rowOf = (name: string) => rows().find((row) => row.textContent?.includes(name)) as HTMLElement;

describe.each([
  { language: 'en' as const, texts: en.mapClickAndCollect, filter: ['All', 'Stores', 'Collection points'] },
  { language: 'ar' as const, texts: ar.mapClickAndCollect, filter: ['الكل', 'المتاجر', 'نقاط الاستلام'] },
])('the click-and-collect map in $language', ({ language, texts, filter }) => {
  it('asks for the position, loads by name when it is refused, and words each row by its place', async () => {
    const step = open(language);
    await step.waitForAction('GET_USER_CURRENT_LOCATION_REQUEST');
    expect(step.ofType('GET_USER_CURRENT_LOCATION_REQUEST')[0].payload).toEqual({ context: 'clickAndCollect' });
    // A refused position does not stop the flow: the places are still requested, with a null
    // location.
    step.dispatch(getUserCurrentLocationFailure(new Error('denied')));
    await step.waitForAction('FETCH_MAP_CLICK_AND_COLLECT_DATA_REQUEST');
    expect(step.ofType('FETCH_MAP_CLICK_AND_COLLECT_DATA_REQUEST')[0].payload).toMatchObject({ context: 'clickAndCollect', location: null });
    step.dispatch(fetchMapClickAndCollectDataSuccess(clickAndCollectPlaces));
    await screen.findAllByTestId('storeAddressList_item_listItem', undefined, { timeout: 10_000 });
    // Ordered by name without distances.
    expect(rows().map((row) => within(row).getAllByText(/\S/)[0].textContent)).toEqual(['Courier Point Bay', 'Zo Mall', 'Zo Marina']);
    expect(screen.getByTestId('storeAddressList_textSectionTitle').textContent).toContain(texts.collectionAddress);

    // A collection date shows under the row, and neither hours nor fee beside it.
    const dated = rowOf('Zo Marina');
    // The date replaces the other wording for this place, so "Ready tomorrow" must be missing from
    // the same row.
    expect(within(dated).getByTestId('storeAddressList_item_listItem_deliveryDate').textContent).toBe('Collect from Thursday');
    expect(dated.textContent).not.toContain('Ready tomorrow');
    expect(dated.textContent).toContain(texts.store);
    // A collection point with a fee, a free store with today's hours.
    expect(rowOf('Courier Point Bay').textContent).toContain(texts.collectionPoint);
    // The translation has a placeholder for the fee; only the words before it are compared, so the
    // formatting of the amount does not matter here.
    expect(rowOf('Courier Point Bay').textContent).toContain(texts.collectInPointFor.split('{{')[0]);
    expect(rowOf('Zo Mall').textContent).toContain(texts.openTodayUntil.replace('{{hours}}', '11:00pm'));
    // The placeholder becomes ".*", giving a pattern that matches the distance text for whatever
    // number; without a position no row may show one.
    expect(screen.queryByText(new RegExp(texts.distanceInKm.replace('{{distance}}', '.*')))).toBeNull();

    // Kinds are mixed: the filter narrows the list.
    const segments = within(screen.getByTestId('mapClickAndCollectBottomSheet_filter'));
    // getByText throws on a missing label, so each of the three segments must really be there.
    expect(filter.every((label) => segments.getByText(label))).toBe(true);
    // The segments are all, stores and collection points in that order, so index 1 leaves the two
    // stores and index 2 the single courier point.
    fireEvent.click(segments.getByText(filter[1]));
    expect(rows()).toHaveLength(2);
    fireEvent.click(segments.getByText(filter[2]));
    expect(rows().map((row) => row.textContent?.includes('Courier Point Bay'))).toEqual([true]);
  });
});

describe.each([
  { language: 'en' as const, texts: en.mapClickAndCollect },
  { language: 'ar' as const, texts: ar.mapClickAndCollect },
])('the store finder in $language', ({ language, texts }) => {
  it('is the same map with stores only, asks without the country’s position for the product it came from, and opens a store’s details in store-finder mode', async () => {
    // The store finder is a route of its own; the flag and the product code reach it as params.
    const step = openStep('storeLocator', 'StoreLocatorScreen', { language, params: { isStoreLocator: true, productCode: 'DR-RED' } });
    await step.waitForAction('GET_USER_CURRENT_LOCATION_REQUEST');
    expect(step.ofType('GET_USER_CURRENT_LOCATION_REQUEST')[0].payload).toEqual({ context: 'storeLocator' });
    step.dispatch(getUserCurrentLocationFailure(new Error('denied')));
    await step.waitForAction('FETCH_MAP_CLICK_AND_COLLECT_DATA_REQUEST');
    // Compared exactly, unlike the looser match in the test above, so the product code must be
    // present and no further field may slip in.
    expect(step.ofType('FETCH_MAP_CLICK_AND_COLLECT_DATA_REQUEST')[0].payload).toEqual({ context: 'storeLocator', location: null, productCode: 'DR-RED' });
    step.dispatch(fetchMapClickAndCollectDataSuccess(clickAndCollectPlaces));
    await screen.findAllByTestId('storeAddressList_item_listItem', undefined, { timeout: 10_000 });
    // The first non-blank text of a row is its name; the courier point is gone, leaving the two
    // stores in name order.
    expect(rows().map((row) => within(row).getAllByText(/\S/)[0].textContent)).toEqual(['Zo Mall', 'Zo Marina']);
    expect(screen.getByTestId('storeAddressList_textSectionTitle').textContent).toContain(texts.storeAddress);
    // With stores only, the label telling a store from a collection point would say nothing, so no
    // row carries it.
    expect(rows().some((row) => row.textContent?.includes(texts.store))).toBe(false);
    expect(screen.queryByTestId('mapClickAndCollectBottomSheet_filter')).toBeNull();
    // The restriction to stores must hold for the pins on the map as well as for the rows.
    expect(screen.queryByTestId('mapClickAndCollect_marker_P-FEE')).toBeNull();

    fireEvent.click(rowOf('Zo Mall'));
    expect(await shownRoute()).toBe('storeDetails');
    // The flag is passed on, so the details open in the same mode as the map they came from.
    expect(step.navigation.getCurrentRoute()?.params).toEqual({ storeCode: 'S-FREE', isStoreLocator: true });
  });
});

describe('the click-and-collect map', () => {
  it('loads around the shared position, pins each place, and opens the chosen one’s details', async () => {
    const step = open();
    await step.waitForAction('GET_USER_CURRENT_LOCATION_REQUEST');
    step.dispatch(getUserCurrentLocationSuccess({ latitude: 25.1972, longitude: 55.2796 }));
    await step.waitForAction('FETCH_MAP_CLICK_AND_COLLECT_DATA_REQUEST');
    expect(step.ofType('FETCH_MAP_CLICK_AND_COLLECT_DATA_REQUEST')[0].payload).toMatchObject({ location: { latitude: 25.1972, longitude: 55.2796 } });
    // Distances are laid over the fixture by position: 4.5 for the first place, 0 for the second
    // and 0.104 for the third. Sorted by distance the second place leads, followed by the third,
    // whose 0.104 is drawn as "0.10 km away".
    step.dispatch(fetchMapClickAndCollectDataSuccess(clickAndCollectPlaces.map((place, index) => ({ ...place, distance: [4.5, 0, 0.104][index] }))));
    await screen.findAllByTestId('storeAddressList_item_listItem', undefined, { timeout: 10_000 });
    // Distance 0 sorts first and shows no distance.
    expect(rows()[0].textContent).toContain('Courier Point Bay');
    expect(rows()[0].textContent).not.toContain('km');
    expect(rows()[1].textContent).toContain('0.10 km away');
    // The map is centred on the shared position, printed with five decimals: 25.1972 becomes
    // 25.19720.
    expect(screen.getByTestId('mapClickAndCollect_map_coordinates').textContent).toBe('25.19720,55.27960');
    expect(screen.getByTestId('mapClickAndCollect_marker_S-FREE')).toBeTruthy();

    fireEvent.click(rowOf('Zo Mall'));
    expect(await shownRoute()).toBe('storeDetails');
    // The counterpart of the store finder case: the same store code, but the details open for
    // choosing a place in the checkout.
    expect(step.navigation.getCurrentRoute()?.params).toEqual({ storeCode: 'S-FREE', isStoreLocator: false });
    expect(step.events().map(({ name }) => name)).toContain('e_c_clickcollect_selectstore');
  });

  it('a failed load shows the error in the sheet, and trying again asks once more', async () => {
    const step = open();
    await step.waitForAction('GET_USER_CURRENT_LOCATION_REQUEST');
    step.dispatch(getUserCurrentLocationFailure(new Error('denied')));
    await step.waitForAction('FETCH_MAP_CLICK_AND_COLLECT_DATA_REQUEST');
    step.dispatch(fetchMapClickAndCollectDataFailure(new RequestError({ status: 500, message: 'Down' })));
    const sheet = await find('mapClickAndCollectBottomSheet_error');
    // The button is searched for inside the sheet's error only, so controls elsewhere on the map
    // cannot be pressed by mistake.
    fireEvent.click(within(sheet).getByRole('button'));
    await step.waitForAction('FETCH_MAP_CLICK_AND_COLLECT_DATA_REQUEST', 2);
  });

  it('the search bar opens the address search for click-and-collect', async () => {
    const step = open();
    // The position request is left unanswered here, so the search has to be usable before any
    // place has loaded.
    fireEvent.click(await find('mapClickAndCollect_search'));
    expect(await shownRoute()).toBe('searchAddress');
    // The context goes along so the address search knows which flow opened it.
    expect(step.navigation.getCurrentRoute()?.params).toEqual({ context: 'clickAndCollect' });
  });
});
