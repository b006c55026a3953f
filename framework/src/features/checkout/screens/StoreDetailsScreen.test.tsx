/*
 * Drives the store details screen through the test bed's real store and navigation stack, with the
 * places put in the store before the first draw. One group runs in English and Arabic and compares
 * the screen with the translation files; the other covers behaviour: marker taps, saving, links,
 * phone parsing and a code that matches no place. Effects are read from three records: the
 * dispatched actions, the analytics events among them, and the links passed to a mocked Linking.
 * The tests wait for storeAddressDetails or something inside it before they act, because the
 * screen's parts load asynchronously.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { saveClickAndCollectStoreFailure, saveClickAndCollectStoreSuccess } from '../actions';
import type { StoreLocation } from '../builders/clickAndCollect/storeLocationTypes';
import { fetchMapClickAndCollectDataSuccess } from '../mapClickAndCollectActions';
import { clickAndCollectPlaces } from '../testing/clickAndCollectPlaces';
import { find, openStep, shownRoute } from './checkoutStepTestBed';

/**
 * Expected links add the coordinates and the encoded name in brackets, as in
 * 25.08,55.14(Zo%20Marina). The coordinates are not padded here, while the map's readout writes
 * the same place as 25.08000,55.14000.
 */
const MAPS = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * With no arguments this opens S-DATE in the checkout rather than the store finder. The two routes
 * underneath give the screen somewhere to return to: after a successful save the delivery step at
 * the bottom must show, past the map directly below.
 */
const open = ({ language = 'en', storeCode = 'S-DATE', isStoreLocator = false, places = clickAndCollectPlaces }: { language?: 'en' | 'ar'; storeCode?: string; isStoreLocator?: boolean; places?: StoreLocation[] } = {}) =>
  openStep('storeDetails', 'StoreDetailsScreen', {
    language,
    params: { storeCode, isStoreLocator },
    below: ['secureCheckoutDeliveryMethod', 'mapClickAndCollect'],
    preloadedState: { mapClickAndCollect: { data: places } },
  });

/** The links the platform was asked to open, each with the analytics events sent before it. */
const spyOnLinks = (step: () => { events: () => { name: string }[] }) => {
  // The mock fills this same array later, so a test can take it before the screen is open and read
  // it after a click.
  const opened: { url: string; eventsBefore: string[] }[] = [];
  // Answers yes, so that code which asks before opening goes on to the openURL mock.
  vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The step comes in as a function because the tests install this spy before their step constant
  // has a value. Calling it only when a link opens avoids reading the constant too early.
  vi.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    // The event names are copied at the moment of opening, so an event sent after the link would
    // not be in the list. That is what lets a test check the order of event and link.
    opened.push({ url, eventsBefore: step().events().map(({ name }) => name) });
  });
  // Mocks must be in place before the screen can open a link, so callers run this before opening
  // the step.
  return opened;
};

/**
 * Builds a new list with a changed copy of one place, leaving the shared fixture as it was for the
 * next test. A code that matches nothing changes nothing.
 */
const withPlace = (code: string, change: Partial<StoreLocation>) => clickAndCollectPlaces.map((place) => (place.store_code === code ? { ...place, ...change } : place));
/**
 * Reads the inline width of the marker's icon as text with its unit, such as '48px', and throws if
 * that marker is not drawn.
 */
const pinSize = (code: string) => screen.getByTestId(`storeDetails_marker_${code}_icon`).style.width;

// Puts the real Linking methods back, so one test's spies do not carry over into the next.
afterEach(() => vi.restoreAllMocks());

// Labels are expected from the language's own translation file, while names, dates and phone
// numbers are literals and so must read the same in both languages.
describe.each([
  { language: 'en' as const, texts: en },
  { language: 'ar' as const, texts: ar },
])('the store details in $language', ({ language, texts }) => {
  it('show the place: kind, collection date, address, distance, hours with the closed day, each phone; the bar selects it', async () => {
    // The long fraction checks the rounding: 3.14159 must appear as 3.14 inside the translated
    // distance text.
    const step = open({ language, places: withPlace('S-DATE', { distance: 3.14159 }) });
    const details = await find('storeAddressDetails');
    expect(within(details).getByTestId('storeAddressDetails_name').textContent).toBe('Zo Marina');
    expect(within(details).getByTestId('storeAddressDetails_chip').textContent).toBe(texts.mapClickAndCollect.store);
    expect(within(details).getByTestId('storeAddressDetails_collection').textContent).toBe('Collect from Thursday');
    expect(within(details).getByTestId('storeAddressDetails_address').textContent).toBe('Marina Walk, Tower 2');
    expect(within(details).getByTestId('storeAddressDetails_distance').textContent).toBe(`(${texts.mapClickAndCollect.distanceInKm.replace('{{distance}}', '3.14')})`);
    expect(within(details).getByTestId('storeAddressDetails_directions').textContent).toBe(texts.storeDetails.getDirections);
    expect(within(details).getByTestId('storeAddressDetails_hours').textContent).toContain(`Saturday - ${texts.storeDetails.holiday}`);
    // The place's single phone text is split into separate elements, one per number, while the
    // section as a whole still reads with ' / ' between them.
    expect(within(details).getAllByTestId('storeAddressDetails_phone').map((phone) => phone.textContent)).toEqual(['+97140000001', '+97140000002']);
    expect(within(details).getByTestId('storeAddressDetails_phones').textContent).toBe('+97140000001 / +97140000002');
    expect(screen.getByTestId('storeDetails_selectButton').textContent).toContain(texts.mapClickAndCollect.selectStore);
    // Nothing is tapped in this test: opening the screen on a matching code is enough to send this
    // event. It is waited for because it may come after the details are drawn.
    await vi.waitFor(() => expect(step.events()).toContainEqual({ name: 'e_c_clickcollect_tap_mall', data: { button_name: 'Zo Marina' } }));
  });

  it('in the store finder: stores only, no chip and no directions link; the bar opens the maps site with no event', async () => {
    // Read only once a link opens, after the screen is open.
    const opened = spyOnLinks(() => step);
    const step = open({ language, storeCode: 'S-FREE', isStoreLocator: true });
    const details = await find('storeAddressDetails');
    // P-FEE is a collection point, so the finder leaves its marker out although it is in the
    // seeded list. The query form returns null for a missing element where the get form would
    // throw.
    expect(screen.queryByTestId('storeDetails_marker_P-FEE')).toBeNull();
    expect(screen.getByTestId('storeDetails_marker_S-DATE')).toBeTruthy();
    expect(within(details).queryByTestId('storeAddressDetails_chip')).toBeNull();
    expect(within(details).queryByTestId('storeAddressDetails_directions')).toBeNull();
    const button = screen.getByTestId('storeDetails_selectButton');
    expect(button.textContent).toContain(texts.mapClickAndCollect.getDirections);
    fireEvent.click(button);
    // Comparing the whole list also proves that one click opened one link. The blank in "Zo Mall"
    // must arrive encoded as %20.
    await vi.waitFor(() => expect(opened.map(({ url }) => url)).toEqual([`${MAPS}25.1975,55.2789(Zo%20Mall)`]));
    // Checked after the link has opened, so an event sent on the way to it would already be
    // recorded. The prefix leaves other events of the screen out of the check.
    expect(step.events().map(({ name }) => name).filter((name) => name.startsWith('e_c_clickcollect_storedetail'))).toEqual([]);
    expect(step.ofType('SAVE_CLICK_AND_COLLECT_STORE_REQUEST')).toEqual([]);
  });
});

describe('the store details', () => {
  it('a tapped marker grows to 48 and is shown, the previous shrinks to 24, the camera moves to it; the selection is not taken back by a new list', async () => {
    const step = open();
    await find('storeAddressDetails');
    // The camera starts on the place named by the route's code, S-DATE.
    expect(screen.getByTestId('storeDetails_map_coordinates').textContent).toBe('25.08000,55.14000');
    expect([pinSize('S-DATE'), pinSize('P-FEE')]).toEqual(['48px', '24px']);
    fireEvent.click(screen.getByTestId('storeDetails_marker_P-FEE'));
    // Both sizes are read together, so a marker that grew without the earlier one shrinking would
    // fail.
    expect([pinSize('S-DATE'), pinSize('P-FEE')]).toEqual(['24px', '48px']);
    expect(screen.getByTestId('storeDetails_map_coordinates').textContent).toBe('25.19000,55.28000');
    expect(screen.getByTestId('storeAddressDetails_name').textContent).toBe('Courier Point Bay');
    // A collection point shows its partner's name; without a date, the collection text.
    expect(screen.getByTestId('storeAddressDetails_chip').textContent).toBe('Courier Point');
    expect(screen.getByTestId('storeAddressDetails_collection').textContent).toContain('Ready in 2 days');
    expect(screen.queryByTestId('storeAddressDetails_phones')).toBeNull();
    // The same places in a new array count as a changed list for the store. The tapped place must
    // survive that, rather than the selection falling back to the route's S-DATE.
    step.dispatch(fetchMapClickAndCollectDataSuccess([...clickAndCollectPlaces]));
    expect(screen.getByTestId('storeAddressDetails_name').textContent).toBe('Courier Point Bay');
  });

  it('select saves the place, sends its event right after, and returns to the delivery step', async () => {
    const step = open();
    await find('storeAddressDetails');
    // Picks a place other than the route's S-DATE, so the saved code shows that the current
    // selection is sent and not the route's parameter.
    fireEvent.click(screen.getByTestId('storeDetails_marker_P-FEE'));
    fireEvent.click(screen.getByTestId('storeDetails_selectButton'));
    await step.waitForAction('SAVE_CLICK_AND_COLLECT_STORE_REQUEST');
    // The shipping type follows the kind of place: the collection point P-FEE goes out as
    // 'pudo_pickup'.
    expect(step.ofType('SAVE_CLICK_AND_COLLECT_STORE_REQUEST')[0].payload).toMatchObject({ code: 'P-FEE', clickAndCollectShippingType: 'pudo_pickup' });
    const saveAt = step.actions.findIndex(({ type }) => type === 'SAVE_CLICK_AND_COLLECT_STORE_REQUEST');
    // A missing event gives -1, which cannot be greater than the index of the save already waited
    // for, so absence fails the check as well as a wrong order.
    const eventAt = step.actions.findIndex(({ type, payload }) => type === 'SEND_ANALYTICS_EVENT' && (payload as { name: string }).name === 'e_c_clickcollect_storedetail_selectstore');
    expect(eventAt).toBeGreaterThan(saveAt);
    // The test plays the backend's answer itself; the return to the delivery step is checked after
    // this success.
    step.dispatch(saveClickAndCollectStoreSuccess());
    expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod');
  });

  it('a failed save stays on the place with the error in the snackbar', async () => {
    const step = open();
    await find('storeAddressDetails');
    fireEvent.click(screen.getByTestId('storeDetails_selectButton'));
    await step.waitForAction('SAVE_CLICK_AND_COLLECT_STORE_REQUEST');
    // Dispatched by hand in place of a backend refusal, carrying both a message and an error code.
    step.dispatch(saveClickAndCollectStoreFailure(new RequestError({ status: 400, message: 'Collection is not offered for this bag at this place', error_code: 'ERROR_SHIPPING_METHOD_NOT_AVAILABLE' })));
    const snackbar = await find('store_details_snackbar');
    // Checks that some text is shown without fixing its wording.
    expect(snackbar.textContent).not.toBe('');
    expect(screen.getByTestId('storeAddressDetails_name').textContent).toBe('Zo Marina');
  });

  it('get directions sends its event, then opens the maps site at the place; a number dials as shown', async () => {
    // Read only once a link opens, after the screen is open.
    const opened = spyOnLinks(() => step);
    const step = open();
    fireEvent.click(await find('storeAddressDetails_directions'));
    // The link opens asynchronously after the click, so its entry is awaited before index 0 is
    // read.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].url).toBe(`${MAPS}25.08,55.14(Zo%20Marina)`);
    expect(opened[0].eventsBefore).toContain('e_c_clickcollect_storedetail_directions');
    // Index 1 is the second number, so the expected link ends in 0002 and not 0001.
    fireEvent.click(screen.getAllByTestId('storeAddressDetails_phone')[1]);
    // The list already holds the maps link from the first click, hence a check for membership
    // instead of equality.
    await vi.waitFor(() => expect(opened.map(({ url }) => url)).toContain('tel:+97140000002'));
  });

  // Each row gives its title, the raw phone text, the parts expected as dialling links and the
  // parts expected as plain text.
  it.each<[string, string, string[], string[]]>([
    ['a part that is not a number is shown but not dialled', '+97140000001 / ask at the desk', ['+97140000001'], ['ask at the desk']],
    ['blank parts are hidden', ' / +97140000003 /  ', ['+97140000003'], []],
  ])('phones: %s', async (_case, phone, dialled, plain) => {
    open({ places: withPlace('S-DATE', { store_phone: phone }) });
    const details = await find('storeAddressDetails');
    // The queryAll form returns an empty array when nothing matches, which the row without plain
    // parts relies on.
    expect(within(details).queryAllByTestId('storeAddressDetails_phone').map(({ textContent }) => textContent)).toEqual(dialled);
    expect(within(details).queryAllByTestId('storeAddressDetails_phoneText').map(({ textContent }) => textContent)).toEqual(plain);
  });

  it('a number written with blanks and dashes dials its digits and "+" alone', async () => {
    const opened = spyOnLinks(() => step);
    // Blanks and the dash must go while the leading plus stays: '+971 4 330-0001' dials as
    // +97143300001.
    const step = open({ places: withPlace('S-DATE', { store_phone: '+971 4 330-0001' }) });
    fireEvent.click(within(await find('storeAddressDetails')).getByTestId('storeAddressDetails_phone'));
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].url).toBe('tel:+97143300001');
  });

  it.each<[string, StoreLocation[]]>([
    ['a phone of slashes and blanks', withPlace('S-DATE', { store_phone: ' / / ' })],
    ['no phone', withPlace('S-DATE', { store_phone: '' })],
  ])('%s hides the phone section; a distance of 0 shows none', async (_case, places) => {
    // The zero distance is laid over each row's own phone change, so both rows check the two
    // hidden parts at once.
    open({ places: places.map((place) => (place.store_code === 'S-DATE' ? { ...place, distance: 0 } : place)) });
    const details = await find('storeAddressDetails');
    expect(within(details).queryByTestId('storeAddressDetails_phones')).toBeNull();
    expect(within(details).queryByTestId('storeAddressDetails_distance')).toBeNull();
  });

  it('a code matching no place: the country on the map, an empty panel, a bar that does nothing until a marker is tapped', async () => {
    const step = open({ storeCode: 'GONE' });
    const details = await find('storeAddressDetails');
    // The panel element is still drawn, just without content, which is why find succeeds even
    // though no place matches.
    expect(details.textContent).toBe('');
    // Only rules out the S-DATE position, so the country's own centre can change without breaking
    // this test.
    expect(screen.getByTestId('storeDetails_map_coordinates').textContent).not.toBe('25.08000,55.14000');
    fireEvent.click(screen.getByTestId('storeDetails_selectButton'));
    expect(step.ofType('SAVE_CLICK_AND_COLLECT_STORE_REQUEST')).toEqual([]);
    expect(step.events().map(({ name }) => name)).not.toContain('e_c_clickcollect_tap_mall');
    // From here the screen has a selection, and the same button that did nothing before must save
    // it.
    fireEvent.click(screen.getByTestId('storeDetails_marker_S-FREE'));
    fireEvent.click(screen.getByTestId('storeDetails_selectButton'));
    await step.waitForAction('SAVE_CLICK_AND_COLLECT_STORE_REQUEST');
    // Index 0 is the first save of the whole test, so S-FREE here also confirms that the earlier
    // press sent none.
    expect(step.ofType('SAVE_CLICK_AND_COLLECT_STORE_REQUEST')[0].payload).toMatchObject({ code: 'S-FREE' });
  });
});
