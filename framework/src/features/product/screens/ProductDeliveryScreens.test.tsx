/*
 * Drives the delivery information screen, the address picker and the white glove screen in English
 * and Arabic. The tests wait for a request action where it matters, then dispatch its success or
 * failure themselves, and check the rendered rows, the current route and the recorded actions and
 * events. `openInformation` and `openPicker` prepare the state both screens need. Actions of the
 * product page carry the page's meta, while those of the address book and the form do not.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { RequestError } from '../../../errors/RequestError';
import { addDeliveryAddressSuccess, fetchDeliveryAddressesFailure, fetchDeliveryAddressesSuccess } from '../../account/addressBookActions';
import type { AddressFormField, SavedAddress } from '../../account/addressTypes';
import { fetchFormAddressesSuccess } from '../../checkout/mapDeliveryActions';
import { find, openStep, shownRoute } from '../../checkout/screens/checkoutStepTestBed';
import { fetchAvailableProductDeliveryOptionsSuccess } from '../actions';
import { fetchProductDetailsPageSuccess, saveAddressToSecureCheckoutShippingAddressFailure, saveAddressToSecureCheckoutShippingAddressSuccess } from '../productDetailsActions';
import { redDress } from '../testing/productFixtures';
import type { RawProduct } from '../types/raw';

/**
 * Expected wording is read from the translation files, so a changed text does not break a test,
 * while a wrong key does.
 */
const texts = { en, ar } as const;
type Language = keyof typeof texts;
const PAGE = 'DR-RED';
/**
 * Spread over product page actions so that they reach the state kept for this page, under the same
 * id the screens receive as `productCode`.
 */
const onPage = { meta: { reducerId: PAGE, reduxStateBranchName: 'productDetails' } };

// The market's form: one area of Dubai no longer served.
const form: AddressFormField[] = [
  { code: 'governate', options: [{ value: '10', label: 'Dubai' }] },
  {
    code: 'area',
    parent: { code: 'governate' },
    options: [
      { value: '101', label: 'Al Barsha', parent: { value: '10' } },
      { value: '105', label: 'Jumeirah', parent: { value: '10' }, is_disabled: true },
    ],
  },
];
/**
 * The area defaults to 101, which the form still serves; passing 105 gives an address in the
 * disabled area.
 */
const saved = (id: number, street: string, area = '101', default_shipping = false): SavedAddress => ({
  id,
  street: [street],
  city: 'Dubai',
  country_id: 'AE',
  custom_attributes: [
    { attribute_code: 'governate', value: '10' },
    { attribute_code: 'area', value: area },
  ],
  default_shipping,
});
const home = saved(1, 'Al Barsha Road 12', '101', true);
const office = saved(2, 'Hessa Street 40');
/**
 * Its area 105 is marked `is_disabled` in the form, and that is what makes this address
 * unavailable; the address itself carries no such mark.
 */
const closed = saved(3, 'Beach Road 7', '105');
const standard = { carrier_code: 'zo_standard', method_code: 'standard', carrier_title: 'Standard delivery', method_title: '2 to 4 working days' };
/**
 * Loaded beside the standard method, yet expected in the collection section and not among the
 * method rows.
 */
const collect = { carrier_code: 'click_and_collect', method_code: 'click_and_collect', carrier_title: 'Collect', method_title: 'In store' };

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Reads the aria attribute, so an element without it counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Keys are checked against the English file. The cast hides a key absent from the Arabic one,
 * which would come back as undefined.
 */
const textOf = (language: Language, key: keyof typeof en.products) => (texts[language].products as Record<string, unknown>)[key] as string;

/** The delivery information screen over the product page's state, the options and the product as the page loaded them. */
const openInformation = async (language: Language, { guest = false, bigTicket = false, toggles = {} }: { guest?: boolean; bigTicket?: boolean; toggles?: Record<string, boolean> } = {}) => {
  const step = openStep('productDetailsDeliveryShippingInfo', 'ProductDetailsDeliveryInformationScreen', { language, guest, toggles, params: { productCode: PAGE } });
  step.dispatch(fetchAvailableProductDeliveryOptionsSuccess([standard, collect]));
  // The fixture is copied with its `big_ticket` overridden, so the shared product stays unchanged
  // for the other tests.
  step.dispatch({ ...fetchProductDetailsPageSuccess({ data: { ...redDress, big_ticket: bigTicket } as RawProduct }), ...onPage });
  // The saved addresses hold bare area codes; the form is what tells whether a code is still
  // served.
  step.dispatch(fetchFormAddressesSuccess(form as never));
  return step;
};

describe.each<Language>(['en', 'ar'])('the product’s delivery screens, in %s', (language) => {
  const t = texts[language];

  it('a guest sees the methods and collection, adds an address on the map with the event, signs in to come back, and finds a store for the product', async () => {
    const step = await openInformation(language, { guest: true });
    await find('productDetailsDeliveryInformation');
    // One row, for the carrier alone. `textContent` joins the two texts without a space: "Standard
    // delivery2 to 4 working days".
    expect(screen.getAllByTestId('productDetailsDeliveryInformation_method').map((row) => row.textContent)).toEqual([`${standard.carrier_title}${standard.method_title}`]);
    expect(screen.getByText(textOf(language, 'deliveryInformationDeliverTo'))).toBeTruthy();
    // A guest has no address book, so opening the screen must not ask for one.
    expect(step.ofType('FETCH_DELIVERY_ADDRESSES_REQUEST')).toEqual([]);

    press('productDetailsDeliveryInformation_addAddress');
    expect(step.events()).toContainEqual({ name: 'e_c_deliver_to_address' });
    expect(await shownRoute()).toBe('mapDelivery');
    expect(step.navigation.getCurrentRoute()?.params).toEqual({ productCode: PAGE });
    // Each detour returns to the information screen, since the next press needs its buttons again.
    step.navigation.goBack();

    fireEvent.click(await find('productDetailsDeliveryInformation_signIn'));
    expect(await shownRoute()).toBe('startSignIn');
    // The flag asks sign-in to come back here on success, and the nested params open it in log-in
    // mode.
    expect(step.navigation.getCurrentRoute()?.params).toEqual({ backToThisScreenOnSuccess: true, screen: 'signIn', params: { isLogInMode: true } });
    step.navigation.goBack();

    expect((await find('productDetailsDeliveryInformation_clickAndCollect')).textContent).toBe(`${t.products.freeClickAndCollectAtStore}${t.products.findCollectionStore}`);
    // Counted before the press so that the check after it can show that finding a store records no
    // event, unlike adding an address.
    const events = step.events().length;
    fireEvent.click(screen.getByTestId('productDetailsDeliveryInformation_findStore'));
    expect(await shownRoute()).toBe('storeLocator');
    expect(step.navigation.getCurrentRoute()?.params).toEqual({ isStoreLocator: true, productCode: PAGE });
    expect(step.events()).toHaveLength(events);
  });

  it('a customer sees the deliver-to address and opens the picker on it; a disabled one is named with its warning', async () => {
    const step = await openInformation(language);
    await step.waitForAction('FETCH_DELIVERY_ADDRESSES_REQUEST');
    step.dispatch(fetchDeliveryAddressesSuccess([home, office]));
    expect((await find('productDetailsDeliveryInformation_address')).textContent).toContain('Al Barsha Road 12');
    expect(screen.queryByTestId('productDetailsDeliveryInformation_signInSection')).toBeNull();
    press('productDetailsDeliveryInformation_address');
    expect(await shownRoute()).toBe('productDetailsSelectAddress');
    // Id 1 is the home address, the one marked as default shipping. The spelling of the parameter
    // is the key the picker reads.
    expect(step.navigation.getCurrentRoute()?.params).toEqual({ productCode: PAGE, initialySelectedAddressId: 1 });

    step.navigation.goBack();
    // The new list replaces the old one and leaves the disabled address as the default, so the
    // warning takes the place of the address row.
    step.dispatch(fetchDeliveryAddressesSuccess([{ ...closed, default_shipping: true }]));
    expect((await find('productDetailsDeliveryInformation_addressNotAvailable')).textContent).toBe(t.secureCheckout.deliveryAddressUnavailable);
  });

  // The expected text is a function because the table is shared in shape by both languages; it is
  // resolved with the texts of the current one.
  it.each<[string, boolean, (shown: typeof t) => string]>([
    ['with the booking tool: the schedule message', true, (shown) => shown.secureCheckout.deliveryScheduleInformationMessage],
    ['without it: the team calls', false, (shown) => shown.products.bigTicketDeliveryInfo],
  ])('a big-ticket product lists no carriers and no collection, %s', async (_case, deliveryBookingTool, expected) => {
    await openInformation(language, { guest: true, bigTicket: true, toggles: { deliveryBookingTool } });
    expect((await find('productDetailsDeliveryInformation_bigTicket')).textContent).toBe(expected(t));
    // `openInformation` did load a carrier and a collection option, so their absence comes from
    // the big-ticket product and not from missing data. `queryByTestId` returns null where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('productDetailsDeliveryInformation_method')).toBeNull();
    expect(screen.queryByTestId('productDetailsDeliveryInformation_clickAndCollect')).toBeNull();
  });

  it('a failed address list shows the error view, whose retry asks for the list again', async () => {
    const step = await openInformation(language);
    await step.waitForAction('FETCH_DELIVERY_ADDRESSES_REQUEST');
    step.dispatch(fetchDeliveryAddressesFailure(new RequestError({ status: 500, message: 'down' })));
    fireEvent.click(await find('suspense_view_pdp_delivery_information_errorView_contentCard_primaryButton'));
    // The count is 2 because the first request was sent when the screen opened.
    await step.waitForAction('FETCH_DELIVERY_ADDRESSES_REQUEST', 2);
    // The retry must not pass its press event on as the payload of the request.
    expect(step.ofType('FETCH_DELIVERY_ADDRESSES_REQUEST').at(-1)?.payload).toBeUndefined();
  });

  const openPicker = async (params: Record<string, unknown>) => {
    // The information screen is placed below the picker, so that going back after a save has a
    // screen to land on.
    const step = openStep('productDetailsSelectAddress', 'ProductDetailsSelectAddressScreen', { language, params: { productCode: PAGE, ...params }, below: ['productDetailsDeliveryShippingInfo'] });
    step.dispatch(fetchFormAddressesSuccess(form as never));
    return step;
  };
  // A function rather than a stored list, so every check reads the rows as they are after the
  // latest render.
  const rows = () => screen.getAllByTestId('productDetailsAddressBookListItem_touchableOpacity');
  const selectButton = () => screen.getByTestId('bottomBarButton');

  it('the picker starts on the current address with "Select" off, warns of the disabled one, and saves another choice with "_" codes, then goes back', async () => {
    const step = await openPicker({ initialySelectedAddressId: 1 });
    await step.waitForAction('FETCH_DELIVERY_ADDRESSES_REQUEST');
    // Without `addressData` in the params there is nothing to add, so opening the picker just asks
    // for the list.
    expect(step.ofType('ADD_DELIVERY_ADDRESS_REQUEST')).toEqual([]);
    step.dispatch(fetchDeliveryAddressesSuccess([home, office, closed]));
    await find('productDetailsSelectAddress');
    expect((await find('disabledDeliveryAddressNotification')).textContent).toContain(textOf(language, 'disabledSavedAddressNotification'));
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    expect(rows()[0].textContent).toContain(t.addressBook.defaultAddressLabel);
    expect(selectButton().textContent).toBe(textOf(language, 'select'));
    // The current address is already the one in use, so there is no change to save yet.
    expect(isDisabled(selectButton())).toBe(true);

    // The default first, then the newest: the disabled address stands second.
    fireEvent.click(rows()[1]);
    // Pressing the disabled address in area 105 must not make it a choice that can be saved.
    expect(isDisabled(selectButton())).toBe(true);
    // With the order home (1), closed (3), office (2), the third row is the office, although it
    // was second in the dispatched list.
    fireEvent.click(rows()[2]);
    expect(isDisabled(selectButton())).toBe(false);
    fireEvent.click(selectButton());
    await step.waitForAction('SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS_REQUEST');
    const [save] = step.ofType('SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS_REQUEST');
    // The address is passed on in its saved form, including its `attribute_code` entries, and the
    // meta below ties the save to this product page.
    expect(save.payload).toEqual({ addressData: office });
    expect(save.meta).toMatchObject({ reducerId: PAGE });

    // The picker leaves on the success action, not on the press, which is why the route is checked
    // after this dispatch.
    step.dispatch({ ...saveAddressToSecureCheckoutShippingAddressSuccess([{ address: office }]), ...onPage });
    expect(await shownRoute()).toBe('productDetailsDeliveryShippingInfo');
  });

  it('a failed save says so in a snackbar and keeps the screen and the choice', async () => {
    const step = await openPicker({ initialySelectedAddressId: 1 });
    step.dispatch(fetchDeliveryAddressesSuccess([home, office]));
    await find('productDetailsSelectAddress');
    // No address of this list lies in the disabled area, so the warning must be absent.
    expect(screen.queryByTestId('disabledDeliveryAddressNotification')).toBeNull();
    fireEvent.click(rows()[1]);
    fireEvent.click(selectButton());
    await step.waitForAction('SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS_REQUEST');
    step.dispatch({ ...saveAddressToSecureCheckoutShippingAddressFailure(new RequestError({ status: 500, message: 'Saving failed' })), ...onPage });
    await find('productDetailsSelectAddress_snackbar');
    expect(screen.getByTestId('productDetailsSelectAddress')).toBeTruthy();
    // The second row is the office here. It stays chosen and the button stays on, so the customer
    // can press again without choosing anew.
    expect(rows()[1].getAttribute('aria-checked')).toBe('true');
    expect(isDisabled(selectButton())).toBe(false);
  });

  it('a new address from the form is saved to the book first, then chosen once the book holds it', async () => {
    // The new address has no id yet; it gets id 4 in the answer below, and the picker has to
    // recognise it there.
    const added = { city: 'Dubai', street: ['Marina Walk 3'], country_id: 'AE', custom_attributes: home.custom_attributes };
    const step = await openPicker({ addressData: added });
    await step.waitForAction('ADD_DELIVERY_ADDRESS_REQUEST');
    expect(step.ofType('ADD_DELIVERY_ADDRESS_REQUEST')[0].payload).toEqual({ addressData: added });
    // The answer to the add request brings the whole book, so a separate request for the list is
    // not expected.
    expect(step.ofType('FETCH_DELIVERY_ADDRESSES_REQUEST')).toEqual([]);
    step.dispatch(addDeliveryAddressSuccess([home, { ...added, id: 4 }]));
    await find('productDetailsSelectAddress');
    // Home comes first as the default, and the added address follows already checked. It differs
    // from the address in use, so the button is on without a press.
    expect(rows().map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(isDisabled(selectButton())).toBe(false);
  });

  it('white glove delivery explains itself', async () => {
    // This screen needs no product, address or form data: its text comes from the translations
    // alone.
    openStep('whiteGloveDelivery', 'WhiteGloveDeliveryScreen', { language });
    expect((await find('whiteGloveDelivery')).textContent).toBe(textOf(language, 'whiteGloveDeliveryInfo'));
  });
});
