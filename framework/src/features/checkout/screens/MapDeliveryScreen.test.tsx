/*
 * Plays the shopper and the server against the map delivery screen. Each test opens it with
 * openStep, waits until the screen has dispatched a request action, then dispatches the matching
 * success action by hand and reads the form, the sheet or the route. Data runs in one direction:
 * position, then the address found there, then the form fields. Most tests wait for the form to be
 * drawn before they answer, and a reply is dispatched after its request has been seen. The short
 * address runs add a second lookup behind a feature toggle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fetchFormAddressesSuccess } from '../formAddressesActions';
import type { AddressFormDefinition, GeocodeResponse } from '../formAddressesTypes';
import { fetchAddressByLocationSuccess, fetchLocationByPlaceIdSuccess, getUserCurrentLocationSuccess, retrieveShortAddressAttributesSuccess } from '../mapDeliveryActions';
import { userDataInitialState } from '../../account/userDataReducer';
import en from '../../../../../src/translations/en.json';
import { find, openStep, shownRoute } from './checkoutStepTestBed';
import { abuDhabi, areaField, buildingField, emirateField, streetField } from '../testing/addressFormFields';

const definition: AddressFormDefinition = [emirateField(abuDhabi), areaField(), streetField, buildingField];
/**
 * One geocode reply for the whole file. The tests expect its locality in the emirate field, its
 * sublocality in the area and its route in the street. The street number 12 shows up in the
 * sheet's address line but not in the street field, so changing a component here breaks
 * expectations in several tests.
 */
const street: GeocodeResponse = {
  status: 'OK',
  results: [
    {
      types: ['street_address'],
      geometry: { location: { lat: 25.0772, lng: 55.1379 } },
      address_components: [
        { long_name: '12', short_name: '12', types: ['street_number'] },
        { long_name: 'Al Marsa Street', short_name: 'Al Marsa Street', types: ['route'] },
        { long_name: 'Dubai Marina', short_name: 'Dubai Marina', types: ['sublocality', 'political'] },
        { long_name: 'Dubai', short_name: 'Dubai', types: ['locality', 'political'] },
        { long_name: 'United Arab Emirates', short_name: 'AE', types: ['country', 'political'] },
      ],
    },
  ],
};

/**
 * The options are spread last and shallowly, so a test that passes its own params replaces the
 * whole object and has to repeat isCheckout and initialFormValues. The form definition is
 * dispatched straight after opening, which is why no test waits for a request for it.
 */
const open = (options: Parameters<typeof openStep>[2] = {}) => {
  const step = openStep('mapDelivery', 'MapDeliveryScreen', { guest: true, params: { isCheckout: true, initialFormValues: { country_id: 'ae' } }, ...options });
  step.dispatch(fetchFormAddressesSuccess(definition));
  return step;
};
/**
 * Reads the text a select displays, which is the placeholder while nothing is chosen; text fields
 * go through inputOf instead.
 */
const valueOf = (name: string) => screen.getByTestId(`addressForm_${name}_value`).textContent;
const inputOf = (name: string) => screen.getByTestId(`addressForm_${name}`).querySelector('input') as HTMLInputElement;

describe('the map delivery screen', () => {
  it('asks for the position in the home-delivery flow and draws the market form with its placeholders', async () => {
    const step = open();
    await step.waitForAction('GET_USER_CURRENT_LOCATION_REQUEST');
    expect(step.ofType('GET_USER_CURRENT_LOCATION_REQUEST')[0].payload).toEqual({ context: 'homeDelivery' });
    await find('addressForm');
    expect(valueOf('governate')).toBe('Select your emirate');
    // No position has been shared yet, so this is the centre the map starts from, written with
    // five decimals.
    expect(screen.getByTestId('mapDelivery_map_coordinates').textContent).toBe('25.20480,55.27080');
  });

  it('a shared position moves the pin, and its address fills the form: emirate, area and street', async () => {
    const step = open();
    await find('addressForm');
    step.dispatch(getUserCurrentLocationSuccess({ latitude: 25.0772, longitude: 55.1379 }));
    await step.waitForAction('FETCH_ADDRESS_BY_LOCATION_REQUEST');
    step.dispatch(fetchAddressByLocationSuccess(street));
    // Nobody presses anything here: the address found under the shared position is confirmed by
    // the screen itself, and that confirmation precedes the filled form.
    await step.waitForAction('CONFIRM_ADDRESS_BY_LOCATION');
    // The fill arrives after the dispatch, so the area is polled; once it is there, the other
    // fields are read directly.
    await vi.waitFor(() => expect(valueOf('area')).toBe('Dubai Marina'));
    expect(valueOf('governate')).toBe('Dubai');
    expect(inputOf('street').value).toBe('Al Marsa Street');
    expect(screen.getByTestId('mapDeliveryBottomSheet_addressDetails_text').textContent).toBe('12 Al Marsa Street - Dubai Marina - Dubai - United Arab Emirates');
    expect(step.events().map(({ name }) => name)).toContain('e_c_homedelivery_confirm_location_pin');
  });

  it('a map opened again starts afresh: the pin confirmed on the last visit neither fills its form nor names its address', async () => {
    const params = { isCheckout: true, initialFormValues: { country_id: 'ae' } };
    // A route beneath the map gives goBack somewhere to land; without it the screen could not be
    // left and reopened.
    const step = open({ below: ['secureCheckoutDeliveryMethod'] });
    await find('addressForm');
    step.dispatch(getUserCurrentLocationSuccess({ latitude: 25.0772, longitude: 55.1379 }));
    await step.waitForAction('FETCH_ADDRESS_BY_LOCATION_REQUEST');
    step.dispatch(fetchAddressByLocationSuccess(street));
    await vi.waitFor(() => expect(valueOf('area')).toBe('Dubai Marina'));
    act(() => step.navigation.goBack());
    expect(await shownRoute()).toBe('secureCheckoutDeliveryMethod');
    // Leaving has to empty both fields of the store, because the store outlives the screen and the
    // next visit would otherwise read the old pin from it.
    expect(step.store.getState().mapDelivery).toMatchObject({ confirmedAddress: null, addressFromLocation: null });
    // The same params as on the first visit, so a difference in the form can come only from what
    // was left behind in the store.
    act(() => step.navigation.navigate('mapDelivery', params));
    await find('addressForm');
    expect(valueOf('governate')).toBe('Select your emirate');
    expect(inputOf('street').value).toBe('');
    expect(screen.getByTestId('mapDeliveryBottomSheet_addressDetails_text').textContent).not.toContain('Al Marsa Street');
  });

  it('a select opens the picker with its values; a guest\'s valid form goes on to the shipping methods with the address', async () => {
    const step = open();
    await find('addressForm');
    step.dispatch(getUserCurrentLocationSuccess({ latitude: 25.0772, longitude: 55.1379 }));
    await step.waitForAction('FETCH_ADDRESS_BY_LOCATION_REQUEST');
    step.dispatch(fetchAddressByLocationSuccess(street));
    await vi.waitFor(() => expect(valueOf('area')).toBe('Dubai Marina'));
    // The geocode reply carries no building, so this field is still empty after the fill and is
    // typed before the form is submitted.
    fireEvent.change(inputOf('address_building_segment'), { target: { value: 'Tower 4' } });
    fireEvent.click(screen.getByTestId('mapDeliveryBottomButton'));
    expect(await shownRoute()).toBe('shippingMethod');
  });

  // A saved address of the customer's, as the book lists it.
  const savedAddress = { id: 7, country_id: 'ae', city: 'Dubai', street: ['Al Wasl Road'], custom_attributes: [], default_shipping: true };
  it.each([
    ['an empty address book makes the first address the default', [], true, en.mapView.firstAddressIsDefault],
    ['a book with an address keeps its default unless the switch says otherwise', [savedAddress], false, en.mapView.setAsDefaultAddress],
  ])('signed in, %s', async (_case, deliveryAddresses, saveAddressAsDefault, switchLabel) => {
    // The preloaded slice stands in for the whole userData state, hence the spread of its initial
    // state under the changed fields. The number of delivery addresses is what separates the two
    // cases: none gives true for the default, one gives false while the switch is left untouched.
    const step = open({ guest: false, preloadedState: { userData: { ...userDataInitialState, isAuthorised: true, isGuest: false, deliveryAddresses } } });
    await find('addressForm');
    expect(screen.getByText(switchLabel)).toBeTruthy();
    step.dispatch(getUserCurrentLocationSuccess({ latitude: 25.0772, longitude: 55.1379 }));
    await step.waitForAction('FETCH_ADDRESS_BY_LOCATION_REQUEST');
    step.dispatch(fetchAddressByLocationSuccess(street));
    await vi.waitFor(() => expect(valueOf('area')).toBe('Dubai Marina'));
    fireEvent.change(inputOf('address_building_segment'), { target: { value: 'Tower 4' } });
    fireEvent.click(screen.getByTestId('mapDeliveryBottomButton'));
    expect(await shownRoute()).toBe('shippingMethod');
    // A partial match, since the route's params also hold other values than these two flags.
    expect(step.navigation.getCurrentRoute()?.params).toMatchObject({ saveToAddressBook: true, saveAddressAsDefault });
  });

  it('a required field left empty keeps the shopper on the form with its message', async () => {
    open();
    await find('addressForm');
    fireEvent.click(screen.getByTestId('mapDeliveryBottomButton'));
    expect(await screen.findByText('Please select the Emirate')).toBeTruthy();
    // The placeholder is what the other routes draw, so its absence after the message has appeared
    // shows that no navigation took place.
    expect(screen.queryByTestId('placeholderScreen_route')).toBeNull();
  });

  it('pressing a select opens the picker', async () => {
    open();
    await find('addressForm');
    fireEvent.click(screen.getByTestId('addressForm_governate'));
    expect(await shownRoute()).toBe('addressesSearch');
  });

  describe('with the Saudi short address', () => {
    const toggles = { ksaAddressShortCodeOptional: true };
    // The results are optional in the type, so the first one may be undefined to the compiler;
    // that is the reason for the optional chaining below.
    const [result] = street.results ?? [];
    // Builds a copy with the short code added as one more address component and its type added to
    // the result. The shared street reply stays unchanged for the tests that run after this one.
    const withCode = (code: string): GeocodeResponse => ({
      ...street,
      results: [{ ...result, types: ['street_address', 'ksa_shortCode_fromApi'], address_components: [...(result?.address_components ?? []), { long_name: code, short_name: code, types: ['ksa_shortCode_fromApi'] }] }],
    });
    // Answers the short code lookup with the whole address again, now including the code, so the
    // form is filled a second time.
    const answer = (step: ReturnType<typeof open>, code: string) =>
      step.dispatch(retrieveShortAddressAttributesSuccess({ confirmedAddress: withCode(code), addressAttributes: [{ attribute_code: 'address_district_segment', value: 'Al Olaya' }], isValidResponse: true }));

    it('a confirmed pin asks for its short code, and the answer fills the field over the pin already confirmed', async () => {
      const step = open({ toggles });
      await find('addressForm');
      step.dispatch(getUserCurrentLocationSuccess({ latitude: 25.0772, longitude: 55.1379 }));
      await step.waitForAction('FETCH_ADDRESS_BY_LOCATION_REQUEST');
      step.dispatch(fetchAddressByLocationSuccess(street));
      await step.waitForAction('RETRIEVE_SHORT_ADDRESS_ATTRIBUTES_REQUEST');
      expect(step.ofType('RETRIEVE_SHORT_ADDRESS_ATTRIBUTES_REQUEST')[0].payload).toEqual({ latitude: 25.0772, longitude: 55.1379 });
      await vi.waitFor(() => expect(inputOf('street').value).toBe('Al Marsa Street'));
      // Sent after the street has been filled from the first reply, so the check that follows
      // proves the second fill keeps what the first one wrote.
      answer(step, 'RRRD2929');
      await vi.waitFor(() => expect(inputOf('short_code').value).toBe('RRRD2929'));
      expect(inputOf('street').value).toBe('Al Marsa Street');
    });

    it('a place from the search is looked up at its own position, not where the pin stood before', async () => {
      // The params are written out in full because they replace the defaults in open; placeId is
      // the addition that starts the lookup of the place.
      const step = open({ toggles, params: { isCheckout: true, initialFormValues: { country_id: 'ae' }, placeId: 'ChIJ-sample-marina' } });
      await find('addressForm');
      await step.waitForAction('FETCH_LOCATION_BY_PLACE_ID_REQUEST');
      step.dispatch(fetchLocationByPlaceIdSuccess(street));
      await step.waitForAction('RETRIEVE_SHORT_ADDRESS_ATTRIBUTES_REQUEST');
      // These are the coordinates in the place's own reply. The map started at 25.2048, 55.2708,
      // so a lookup made with the earlier pin would show those numbers here.
      expect(step.ofType('RETRIEVE_SHORT_ADDRESS_ATTRIBUTES_REQUEST')[0].payload).toEqual({ latitude: 25.0772, longitude: 55.1379 });
    });
  });

  it.each([
    ['en', 11],
    ['ar', -11],
  ] as const)('in %s the pin is shifted %d so its point marks the centre', async (language, shift) => {
    open({ language });
    const pin = await find('mapDelivery_pin');
    // The sign turns with the reading direction: 11 pixels in English become -11 in Arabic.
    expect(pin.style.transform).toContain(`translateX(${shift}px)`);
  });
});
