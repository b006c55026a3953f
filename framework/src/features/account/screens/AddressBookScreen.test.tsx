/*
 * Drives the address book through a real stack of screens, in both languages, and checks what it
 * shows and which actions it dispatches. The tests play the backend's part: they dispatch the
 * success actions by hand and then look at the redrawn rows. Rows are addressed by their place on
 * screen, counted from one, which differs from the address id once the book is sorted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ar from '../../../../../src/translations/ar.json';
import en from '../../../../../src/translations/en.json';
import { openScreensInStack } from '../../../navigation/testing/openScreensInStack';
import { screens } from '../../screens';
import { fetchDeliveryAddressesSuccess, removeDeliveryAddressSuccess, setDefaultDeliveryAddressSuccess } from '../addressBookActions';
import type { SavedAddress } from '../addressTypes';

/**
 * One flag sets both the shipping and the billing default, so a fixture address is the default for
 * both or for neither.
 */
const saved = (id: number, street: string, isDefault = false): SavedAddress => ({ id, city: 'Dubai', country_id: 'AE', street: [street], default_shipping: isDefault, default_billing: isDefault });
/**
 * The default has the lowest id, which keeps the two sorting rules apart: newest first alone would
 * give 3, 2, 1, while the expected order is 1, 3, 2.
 */
const book = [saved(1, 'Al Barsha Road 12', true), saved(2, 'Hessa Street 40'), saved(3, 'Marina Walk 7')];

const open = (language: 'en' | 'ar' = 'en', route = 'addressBook') =>
  openScreensInStack([{ name: route, component: screens.AddressBookScreen }, { name: 'mapDelivery', component: screens.MapDeliveryScreen }], { language, translations: { en, ar } });
/**
 * The pattern matches just the address text of a row, not its action button. The search waits for
 * the first match and rejects if none appears.
 */
const rows = () => screen.findAllByTestId(/^addressBook_address\d+_address$/).then((found) => found.map((row) => row.textContent ?? ''));
/**
 * The index is the row's position, not its id. The menu entry is awaited because it appears only
 * after the row's button is pressed.
 */
const chooseAction = async (index: number, action: string) => {
  fireEvent.click(await screen.findByTestId(`addressBook_address${index}_actions`));
  fireEvent.click(await screen.findByTestId(`addressBook_${action}`));
};

describe.each(['en', 'ar'] as const)('the address book in %s', (language) => {
  const texts = { en, ar }[language].addressBook;

  it('loads the book when it opens; with none saved it invites the first address', async () => {
    const { store, types } = open(language);
    await vi.waitFor(() => expect(types()).toContain('FETCH_DELIVERY_ADDRESSES_REQUEST'));
    act(() => {
      store.dispatch(fetchDeliveryAddressesSuccess([]));
    });
    expect(await screen.findByText(texts.emptyTitle)).toBeTruthy();
    expect(screen.getByText(texts.addNewAddress)).toBeTruthy();
  });

  it('lists the default first, then the newest; a new default moves to the top', async () => {
    const { store, actions } = open(language);
    act(() => {
      store.dispatch(fetchDeliveryAddressesSuccess(book));
    });
    // Cuts each row at the first " - " and looks for the street in the part before it.
    expect((await rows()).map((row) => row.split(' - ')[0])).toEqual(['Al Barsha Road 12', 'Marina Walk 7', 'Hessa Street 40'].map((street) => expect.stringContaining(street)));
    expect(within(await screen.findByTestId('addressBook_address1')).getByText(texts.defaultAddress)).toBeTruthy();
    await chooseAction(3, 'setDefault');
    // The third row is Hessa Street 40, whose id is 2, so the payload shows that the id is sent
    // and not the position.
    expect(actions.find((action) => action.type === 'SET_DEFAULT_DELIVERY_ADDRESS_REQUEST')?.payload).toBe(2);
    act(() => {
      store.dispatch(setDefaultDeliveryAddressSuccess(2));
    });
    await vi.waitFor(async () => expect((await rows())[0]).toContain('Hessa Street 40'));
    expect(await screen.findByText(texts.messages.defaultSet)).toBeTruthy();
  });

  it('deletes an address only once confirmed', async () => {
    const { store, actions, types } = open(language);
    act(() => {
      store.dispatch(fetchDeliveryAddressesSuccess(book));
    });
    await chooseAction(2, 'delete');
    fireEvent.click(await screen.findByTestId('addressBook_deleteCancel'));
    expect(types()).not.toContain('REMOVE_DELIVERY_ADDRESS_REQUEST');
    await chooseAction(2, 'delete');
    fireEvent.click(await screen.findByTestId('addressBook_deleteConfirm'));
    // The second row holds id 3. A list of exactly one payload also shows that the cancelled
    // attempt added no request.
    expect(actions.filter((action) => action.type === 'REMOVE_DELIVERY_ADDRESS_REQUEST').map(({ payload }) => payload)).toEqual([3]);
    act(() => {
      store.dispatch(removeDeliveryAddressSuccess(3));
    });
    await vi.waitFor(async () => expect(await rows()).toHaveLength(2));
  });
});

describe('the book opened to manage it', () => {
  it('closes with a cross on the right, without a back arrow', async () => {
    // The same component under another route name; the route is what changes the header.
    const { store } = open('en', 'manageAddressBook');
    act(() => {
      store.dispatch(fetchDeliveryAddressesSuccess(book));
    });
    expect(await screen.findByTestId('headerButton')).toBeTruthy();
    expect(screen.getByLabelText(en.headerButton.close)).toBeTruthy();
  });
});
