/*
 * Exercises the choice of a saved address on a rendered step, answering the address-book and save
 * requests by hand. The form definition and the book are dispatched into the store, rows and
 * radios are pressed, and the outcome is read from the recorded requests and the next route's
 * params. Besides choosing, it covers adding an address from the map, the links out of the list, a
 * failed load and the Arabic notices.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequestError } from '../../../errors/RequestError';
import { addDeliveryAddressSuccess, fetchDeliveryAddressesFailure, fetchDeliveryAddressesSuccess } from '../../account/addressBookActions';
import type { SavedAddress } from '../../account/addressTypes';
import { saveDeliveryAddressFailure } from '../actions';
import { fetchFormAddressesSuccess } from '../formAddressesActions';
import type { AddressFormDefinition } from '../formAddressesTypes';
import { find, openStep, shownRoute } from './checkoutStepTestBed';
import { areaField, emirateField, jumeirahClosed, streetField } from '../testing/addressFormFields';

/**
 * The area field is built with Jumeirah closed, which is what makes saved addresses with area 105
 * impossible to choose.
 */
const definition: AddressFormDefinition = [emirateField(), areaField(jumeirahClosed), streetField];
/**
 * One builder makes the route params, the saved addresses and the expected payloads, so they match
 * by construction. Emirate and area are kept as option values in the custom attributes, not as
 * labels.
 */
const place = (street: string, area: string) => ({
  country_id: 'ae',
  city: 'Dubai',
  street: [street],
  custom_attributes: [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'area', value: area }],
});
const address = (id: number, street: string, area: string, isDefault = false): SavedAddress => ({ id, ...place(street, area), default_shipping: isDefault, default_billing: isDefault });
// The default first, then the newest; the oldest lies in an area no longer served.
const book = [address(1, 'Al Barsha Road 12', '101', true), address(2, 'Beach Road 3', '105'), address(3, 'Al Marsa Street 7', '102')];

/**
 * The given options are spread last, so a test that passes its own params replaces the default
 * address entirely. The form definition is dispatched at once, because the list needs it to tell
 * which areas are served.
 */
const open = (options: Parameters<typeof openStep>[2] = {}) => {
  const step = openStep('deliveryAddressesList', 'DeliveryAddressesListScreen', { params: { addressData: place('Al Barsha Road 12', '101') }, ...options });
  step.dispatch(fetchFormAddressesSuccess(definition));
  return step;
};
/**
 * The answer waits for the request, so the book cannot arrive before the screen has asked for it.
 */
const loaded = async (step: ReturnType<typeof open>, list: SavedAddress[] = book) => {
  await step.waitForAction('FETCH_DELIVERY_ADDRESSES_REQUEST');
  step.dispatch(fetchDeliveryAddressesSuccess(list));
  await find('deliveryAddressesListTemplate');
};
const rows = () => screen.getAllByTestId('deliveryAddressesListItem');
const radio = (index: number) => within(rows()[index]).getByTestId('deliveryAddressesListItem_touchableOpacity');
const isChecked = (index: number) => radio(index).getAttribute('aria-checked') === 'true';
/**
 * Returns null when no switch is drawn, since its absence is itself an expected outcome;
 * toggleDefault throws in that case.
 */
const defaultSwitch = () => screen.queryByTestId('switch');
const toggleDefault = () => fireEvent.click(screen.getByTestId('switch'));
const saveButton = () => screen.getByTestId('saveHomeDeliveryAddressButtonTestID');

describe('the saved-address choice of the checkout', () => {
  it('lists the book with the default marked and the checkout address chosen; another choice, made default, is saved to the checkout', async () => {
    const step = open();
    await loaded(step);
    // Ids 1, 2, 3 go in and are drawn as 1, 3, 2, so below row 1 is id 3 and row 2 is id 2 in the
    // closed area.
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringMatching(/Al Barsha Road 12.*Default address/),
      expect.stringContaining('Al Marsa Street 7'),
      expect.stringContaining('Beach Road 3'),
    ]);
    // Chosen without a press, because the step was opened with the same street and area as id 1.
    expect(isChecked(0)).toBe(true);
    expect(screen.getByTestId('unavailableAddressesNotice').textContent).toBe("We can't deliver to some of your saved addresses at the moment.");
    // The default chosen: no switch to make it so.
    expect(defaultSwitch()).toBeNull();

    // The address in an area no longer served cannot be chosen.
    fireEvent.click(radio(2));
    expect(isChecked(2)).toBe(false);

    fireEvent.click(radio(1));
    expect(isChecked(1)).toBe(true);
    // The extra element with the default switch belongs to the chosen row, so it moves with the
    // choice.
    expect(within(rows()[1]).getByTestId('deliveryAddressesListItem_bottomElement')).toBeTruthy();
    expect(defaultSwitch()?.getAttribute('aria-checked')).toBe('false');
    toggleDefault();
    expect(defaultSwitch()?.getAttribute('aria-checked')).toBe('true');
    // Back to the default and on again: the wish to make the other one default is gone.
    fireEvent.click(radio(0));
    fireEvent.click(radio(1));
    expect(defaultSwitch()?.getAttribute('aria-checked')).toBe('false');
    toggleDefault();

    fireEvent.click(saveButton());
    // The payload is just the id of row 1's address. Comparing the whole list also proves that the
    // first, dropped wish sent no request of its own.
    expect(step.ofType('SET_DEFAULT_DELIVERY_ADDRESS_REQUEST').map(({ payload }) => payload)).toEqual([3]);
    // Without one-tap delivery the method is picked by hand, for the chosen place.
    expect(await shownRoute()).toBe('shippingMethod');
    // Both flags are false although the address was made default: it is already in the book, and
    // the default went out in its own request above.
    expect(JSON.parse(screen.getByTestId('placeholderScreen_params').textContent ?? '')).toEqual({ addressData: place('Al Marsa Street 7', '102'), saveToAddressBook: false, saveAddressAsDefault: false });
  });

  it('with one-tap delivery the choice goes straight to the checkout; a non-default choice leaves the default alone', async () => {
    // The same choice as in the test before, but with these toggles the save request is sent
    // directly instead of opening the method step first.
    const step = open({ toggles: { oneTapDelivery: true, oneTapCheckout: true } });
    await loaded(step);
    fireEvent.click(radio(1));
    fireEvent.click(saveButton());
    await step.waitForAction('SAVE_DELIVERY_ADDRESS_REQUEST');
    expect(step.ofType('SAVE_DELIVERY_ADDRESS_REQUEST')[0].payload).toEqual({ addressData: place('Al Marsa Street 7', '102'), saveToAddressBook: false, saveAddressAsDefault: false });
    // The switch was offered but left off, so nothing may touch the customer's default.
    expect(step.ofType('SET_DEFAULT_DELIVERY_ADDRESS_REQUEST')).toHaveLength(0);
    // No prefilled method: the shopper picks one for the same address.
    step.dispatch(saveDeliveryAddressFailure(step.ofType('SAVE_DELIVERY_ADDRESS_REQUEST')[0].payload as never));
    expect(await shownRoute()).toBe('shippingMethod');
  });

  it('an address entered on the map joins the book, as default when asked, and comes back chosen', async () => {
    const added = place('Jumeirah Beach Road 1', '102');
    // These params replace the default ones, and addNewAddress is what turns the passed address
    // into an add request as the step opens.
    const step = open({ params: { addressData: added, addNewAddress: true, saveAddressAsDefault: true } });
    await step.waitForAction('ADD_DELIVERY_ADDRESS_REQUEST');
    expect(step.ofType('ADD_DELIVERY_ADDRESS_REQUEST')[0].payload).toEqual({ addressData: added, saveAsDefault: true });
    await loaded(step);
    // The loaded book does not hold the new address yet, so no row matches the step's address and
    // the save has nothing to work on.
    expect(rows().some((_row, index) => isChecked(index))).toBe(false);
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    // The success carries the complete book, not just the addition; once id 4 is in it, the
    // address from the params finds its row and is chosen.
    step.dispatch(addDeliveryAddressSuccess([...book, { id: 4, ...added }]));
    await screen.findByText(/Jumeirah Beach Road 1/);
    expect(isChecked(rows().findIndex((row) => row.textContent?.includes('Jumeirah Beach Road 1')))).toBe(true);
    // Added once, however often the screen draws.
    expect(step.ofType('ADD_DELIVERY_ADDRESS_REQUEST')).toHaveLength(1);
  });

  it('the add row opens the map for the list, the link opens the address book', async () => {
    const step = open();
    await loaded(step);
    fireEvent.click(screen.getByTestId('listItem'));
    expect(await shownRoute()).toBe('mapDelivery');
    expect(screen.getByTestId('placeholderScreen_params').textContent).toContain('"isFromDeliveryAddressesList": true');
    // Returns to the list so the second way out can be tried from the same step.
    step.navigation.goBack();
    fireEvent.click(await find('manageAddressBookLink'));
    expect(await shownRoute()).toBe('manageAddressBook');
  });

  it('a failed load shows the error view; its retry loads again', async () => {
    const step = open();
    await step.waitForAction('FETCH_DELIVERY_ADDRESSES_REQUEST');
    step.dispatch(fetchDeliveryAddressesFailure(new RequestError({ status: 500, message: 'down' } as never)));
    fireEvent.click(await find('address_book_suspense_errorView_contentCard_primaryButton'));
    await step.waitForAction('FETCH_DELIVERY_ADDRESSES_REQUEST', 2);
    // At least one measurement start for the first load and one for the retry; the bound is a
    // minimum, so further starts don't fail the test.
    expect(step.ofType('START_MEASURE_FLOW_PERFORMANCE').length).toBeGreaterThanOrEqual(2);
  });

  describe('in Arabic', () => {
    // The cases separate the reasons for a notice. Both addresses in area 105 leave nothing to
    // choose; with only the default in 105, the one in 101 still can be; in the last case both
    // areas are served, but neither address has the mandatory short code.
    it.each([
      ['every address disabled', [address(1, 'A', '105', true), address(2, 'B', '105')], {}, 'لا يمكننا التوصيل إلى أي من عناوينك المحفوظة حاليًا. يرجى إضافة عنوان جديد.'],
      ['the default disabled', [address(1, 'A', '105', true), address(2, 'B', '101')], {}, 'لا يمكننا التوصيل إلى بعض عناوينك المحفوظة حاليًا، ومنها عنوانك الافتراضي. يرجى اختيار عنوان آخر.'],
      [
        'short address mandatory, none has one',
        [address(1, 'A', '101', true), address(2, 'B', '102')],
        { ksaAddressShortCodeMandatory: true },
        'لا يحمل أي من عناوينك المحفوظة العنوان الوطني المختصر اللازم للتوصيل. يرجى إضافة عنوان جديد.',
      ],
    ])('%s: the notice says so', async (_case, list, toggles, text) => {
      const step = open({ language: 'ar', toggles });
      await loaded(step, list);
      expect(screen.getByTestId('unavailableAddressesNotice').textContent).toBe(text);
      expect(screen.getByText('إضافة عنوان')).toBeTruthy();
      expect(screen.getByTestId('manageAddressBookLink').textContent).toBe('إدارة دفتر العناوين');
      // The default keeps its label and first place even when it cannot be chosen.
      expect(rows()[0].textContent).toContain('العنوان الافتراضي');
    });
  });
});
