/*
 * Runs the address book sagas against a session bed, with the network stubbed per test and the
 * outcome read from the real store. The bed's log mixes action types with entries such as "call
 * editDeliveryAddress", so a test can check what was sent, what was not and in which order. Most
 * tests build a signed-in customer through `bookBed` and run one saga with its request action. The
 * tests of answers that arrive late run a saga alongside the test instead and hold the network
 * promise open, so a write can land between the question and its answer.
 */
import type { UnknownAction } from 'redux';
import { call } from 'redux-saga/effects';
import { describe, expect, it, vi } from 'vitest';
import { setAuthorization } from '../actions';
import {
  addDeliveryAddressRequest,
  addDeliveryAddressSuccess,
  editDeliveryAddressRequest,
  fetchDeliveryAddressesRequest,
  fetchDeliveryAddressesSuccess,
  removeDeliveryAddressRequest,
  removeDeliveryAddressSuccess,
  setDefaultDeliveryAddressRequest,
  setDefaultDeliveryAddressSuccess,
} from '../addressBookActions';
import { selectUserDefaultDeliveryAddress, selectUserPreparedDeliveryAddresses } from '../addressBookSelectors';
import type { SavedAddress } from '../addressTypes';
import { isDeliveryAddresses } from '../selectors';
import { fetchUserDetailsSuccess } from '../sessionActions';
import { createSessionBed, type Stubs } from '../testing/sessionTestBed';
import {
  addDeliveryAddressSaga,
  deliveryAddressesRootSaga,
  editDeliveryAddressSaga,
  fetchDeliveryAddressesSaga,
  getDeliveryAddressesSaga,
  updateUserDevilveryAddressPhoneIfNeededSaga,
} from './addressBookSagas';

/**
 * The app side names an attribute by `attribute_code`; the sagas rename that to `code` for the
 * request body, which is why the two shapes differ in the expectations below.
 */
const attributes = [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'area', value: '101' }];
/**
 * The street follows from the id, so `saved(3)` lies on "Street 3" and is the entry that
 * `newAddress` matches, while `saved(1)` and `saved(2)` differ from it by street.
 */
const saved = (id: number, fields: Partial<SavedAddress> = {}): SavedAddress => ({ id, city: 'Dubai', street: [`Street ${id}`], country_id: 'AE', custom_attributes: attributes, ...fields });
/**
 * It carries no id, as an address not yet stored; the edit tests rely on that and add one
 * themselves where it is needed.
 */
const newAddress = { city: 'Dubai', street: ['Street 3'], country_id: 'AE', custom_attributes: attributes };
/**
 * The customer's phone comes from the `phone_number` attribute, not from a field of its own;
 * `withoutPhone` is the same customer without that attribute.
 */
const withPhone = { firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test', custom_attributes: [{ attribute_code: 'phone_number', value: '+971500000001' }] };
const withoutPhone = { firstname: 'Noor', lastname: 'Saleh', email: 'noor@zo.test' };

/**
 * Details and authorization go in before the book. Leaving `book` out keeps the stored list
 * undefined, which the sagas treat as not fetched yet, whereas an empty array counts as a stored
 * list.
 */
const bookBed = async (network: Stubs, details: Record<string, unknown> = withPhone, book?: SavedAddress[]) => {
  const bed = await createSessionBed({ network });
  bed.store.dispatch(fetchUserDetailsSuccess(details));
  bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  if (book) bed.store.dispatch(fetchDeliveryAddressesSuccess(book));
  return bed;
};
/**
 * Reads the first argument of the first call to the stub. The name must be one of the stubs given
 * to the bed; a stub that was not called gives undefined.
 */
const sentBody = (bed: Awaited<ReturnType<typeof bookBed>>, name: string) => (bed.calls.network[name] as unknown as { mock: { calls: unknown[][] } }).mock.calls[0]?.[0] as Record<string, unknown>;

describe('adding an address', () => {
  it.each([
    ['with the customer phone', withPhone, '+971500000001'],
    // A phone of "+" and the calling code alone would pass for a number until the checkout replaced it.
    ['without one, sending none', withoutPhone, undefined],
  ])('%s', async (_case, details, telephone) => {
    // The backend answers an addition with the whole book, not with the new entry alone, so the
    // stub returns a list and the store is expected to hold exactly that list.
    const bed = await bookBed({ addDeliveryAddress: async () => [saved(3)] }, details);
    await bed.run(addDeliveryAddressSaga, addDeliveryAddressRequest({ addressData: newAddress }));
    const body = sentBody(bed, 'addDeliveryAddress');
    // For the customer without a phone the expected value is undefined: the saga leaves the key
    // out instead of sending an empty string.
    expect(body.telephone).toBe(telephone);
    expect(body).toMatchObject({ first_name: 'Noor', last_name: 'Saleh', custom_attributes: [{ code: 'governate', value: '10' }, { code: 'area', value: '101' }] });
    expect(bed.state().userData.deliveryAddresses).toEqual([saved(3)]);
  });

  // Each trail lists the entries in the order they must appear. The default is set only after the
  // addition has been reported, so a rejected default ends in its own failure and leaves the added
  // address stored.
  it.each<[outcome: string, network: Stubs, trail: string[]]>([
    ['the matching address becomes the default', { setDefaultDeliveryAddress: async () => undefined }, ['ADD_DELIVERY_ADDRESS_SUCCESS', 'call setDefaultDeliveryAddress', 'SET_DEFAULT_DELIVERY_ADDRESS_SUCCESS']],
    ['a failed default is the default\'s failure; the address stays added', { setDefaultDeliveryAddress: async () => Promise.reject(new Error('down')) }, ['ADD_DELIVERY_ADDRESS_SUCCESS', 'call setDefaultDeliveryAddress', 'SET_DEFAULT_DELIVERY_ADDRESS_FAILURE']],
  ])('saved as default: %s', async (_outcome, network, trail) => {
    // `saved(1)` is in the answer too, so the saga has to pick the entry that matches the
    // submitted address, here the one on "Street 3", instead of taking the first.
    const bed = await bookBed({ addDeliveryAddress: async () => [saved(1), saved(3)], ...network });
    await bed.run(addDeliveryAddressSaga, addDeliveryAddressRequest({ addressData: newAddress, saveAsDefault: true }));
    // Keeping every entry that ends in "_FAILURE" besides the trail makes an unexpected failure,
    // such as one of the addition itself, break the comparison.
    expect(bed.log.filter((entry) => trail.includes(entry) || entry.endsWith('_FAILURE'))).toEqual(trail);
    expect(bed.state().userData.deliveryAddresses?.map(({ id }) => id)).toEqual([1, 3]);
  });

  it('saved as default, but the backend changed the street: no default is set, without an error', async () => {
    // "Street 3a" no longer equals the submitted "Street 3", so no entry matches and there is no
    // id to make the default. The default call is stubbed all the same, so its absence from the
    // log comes from the saga's early return.
    const bed = await bookBed({ addDeliveryAddress: async () => [saved(3, { street: ['Street 3a'] })], setDefaultDeliveryAddress: async () => undefined });
    await bed.run(addDeliveryAddressSaga, addDeliveryAddressRequest({ addressData: newAddress, saveAsDefault: true }));
    expect(bed.log).not.toContain('call setDefaultDeliveryAddress');
    expect(bed.log.some((entry) => entry.endsWith('_FAILURE'))).toBe(false);
  });
});

describe('editing and fetching', () => {
  it('an edit without its id is not sent and fails', async () => {
    const bed = await bookBed({ editDeliveryAddress: async () => [] });
    // `newAddress` has no id, so the saga throws before it reaches the network, and its own catch
    // turns that into the failure action.
    await bed.run(editDeliveryAddressSaga, editDeliveryAddressRequest(newAddress));
    expect(bed.log).not.toContain('call editDeliveryAddress');
    expect(bed.log).toContain('EDIT_DELIVERY_ADDRESS_FAILURE');
  });

  it('an edit sends the address under the customer\'s names and phone, to its id', async () => {
    const bed = await bookBed({ editDeliveryAddress: async () => [saved(2, { city: 'Sharjah' })] });
    await bed.run(editDeliveryAddressSaga, editDeliveryAddressRequest({ ...newAddress, id: 2, city: 'Sharjah' }));
    // The id travels as the second argument and is taken out of the body, so both arguments of the
    // call are needed here, not only the body that `sentBody` gives.
    const [body, id] = (bed.calls.network.editDeliveryAddress as unknown as { mock: { calls: unknown[][] } }).mock.calls[0];
    expect(id).toBe(2);
    expect(body).toMatchObject({ city: 'Sharjah', telephone: '+971500000001', first_name: 'Noor' });
    expect(body).not.toHaveProperty('id');
  });

  // The list and the form definition are awaited together, so a rejected definition discards a
  // list that did arrive. No book is stored beforehand, hence undefined and not an empty array in
  // the failing row.
  it.each<[fetch: string, form: Stubs[string], stored: number[] | undefined]>([
    ['stores the list once the form definition is in', async () => [{ code: 'governate' }], [1, 2]],
    ['fails, storing nothing, when the form definition fails', async () => Promise.reject(new Error('down')), undefined],
  ])('a fetch %s', async (_fetch, getFormAddressesData, stored) => {
    const bed = await bookBed({ getDeliveryAddresses: async () => [saved(1), saved(2)], getFormAddressesData });
    await bed.run(fetchDeliveryAddressesSaga, fetchDeliveryAddressesRequest());
    expect(bed.state().userData.deliveryAddresses?.map(({ id }) => id)).toEqual(stored);
  });

  // The list was asked before the write; an answer of three also brings an address added elsewhere.
  it.each<[write: string, network: Stubs, request: UnknownAction, answer: number[], book: number[]]>([
    ['an address added', { addDeliveryAddress: async () => [saved(1), saved(2), saved(3)] }, addDeliveryAddressRequest({ addressData: newAddress }), [1, 2], [3, 2, 1]],
    ['an address removed', { removeDeliveryAddress: async () => undefined }, removeDeliveryAddressRequest(2), [1, 2], [1]],
    ['an address removed, with one added elsewhere', { removeDeliveryAddress: async () => undefined }, removeDeliveryAddressRequest(2), [1, 2, 3], [3, 1]],
    ['a default set, with one added elsewhere', { setDefaultDeliveryAddress: async () => undefined }, setDefaultDeliveryAddressRequest(1), [1, 2, 3], [1, 3, 2]],
  ])('a list answered after %s keeps the write', async (_write, network, request, answered, book) => {
    // Replaced by the promise's own resolver once the stub is called; until then calling it does
    // nothing, so the request has to be out before the test answers.
    let answer: (list: SavedAddress[]) => void = () => undefined;
    const getDeliveryAddresses = () => new Promise<SavedAddress[]>((resolve) => (answer = resolve));
    // The root saga is needed here because the fetch and the write must run side by side, each
    // started by its own request action.
    const bed = await createSessionBed({ network: { getDeliveryAddresses, getFormAddressesData: async () => [{ code: 'governate' }], ...network }, saga: deliveryAddressesRootSaga });
    bed.store.dispatch(fetchUserDetailsSuccess(withPhone));
    bed.store.dispatch(fetchDeliveryAddressesSuccess([saved(1), saved(2)]));
    // The fetch has to start before the write: only writes that land while the list is on its way
    // are recorded and applied over the answer.
    bed.store.dispatch(fetchDeliveryAddressesRequest());
    bed.store.dispatch(request);
    // The list is answered only once the write has succeeded, so the answer is surely older than
    // the write. The anchored pattern leaves out the success of the fetch itself.
    await vi.waitFor(() => expect(bed.log.some((entry) => /^(ADD|REMOVE|SET_DEFAULT)_DELIVERY_ADDRESS_SUCCESS$/.test(entry))).toBe(true));
    // For the removal of 2 with one added elsewhere, the answer 1, 2, 3 loses 2 again and keeps 3,
    // which the selector lists as 3, 1. Storing the answer as it came would bring the removed
    // address back.
    answer(answered.map((id) => saved(id)));
    await vi.waitFor(() => expect(bed.log).toContain('FETCH_DELIVERY_ADDRESSES_SUCCESS'));
    expect(selectUserPreparedDeliveryAddresses(bed.store.getState() as never).map(({ id }) => id)).toEqual(book);
  });

  it.each<[write: string, action: UnknownAction, book: number[]]>([
    ['an address added', addDeliveryAddressSuccess([saved(1), saved(2), saved(3)]), [1, 2, 3]],
    ['an address removed', removeDeliveryAddressSuccess(2), [1]],
  ])('the book asked for when none is stored, answered after %s, keeps the write', async (_write, action, book) => {
    let answer: (list: SavedAddress[]) => void = () => undefined;
    let returned: SavedAddress[] | undefined;
    // The saga under test returns its list to a caller, so a small wrapper calls it and keeps the
    // result, while the test goes on to dispatch the write.
    const bed = await createSessionBed({
      network: { getDeliveryAddresses: () => new Promise<SavedAddress[]>((resolve) => (answer = resolve)) },
      saga: function* asksForTheBook() {
        returned = (yield call(getDeliveryAddressesSaga)) as SavedAddress[];
      },
    });
    // The watcher for writes is forked before the list is asked for, so once this call is logged a
    // dispatched write will be seen.
    await vi.waitFor(() => expect(bed.log).toContain('call getDeliveryAddresses'));
    bed.store.dispatch(action);
    answer([saved(1), saved(2)]);
    await vi.waitFor(() => expect(returned?.map(({ id }) => id)).toEqual(book));
    // Caller and store must agree: with 2 removed from the answer 1, 2, both hold only 1. These
    // are in the book's own order, not sorted by the selector.
    expect(bed.state().userData.deliveryAddresses?.map(({ id }) => id)).toEqual(book);
  });

  // An empty array is truthy, so the saga returns it at once. The stub would answer one address,
  // which would show up in the result if a request were made.
  it('a stored empty list is returned without a request', async () => {
    const bed = await bookBed({ getDeliveryAddresses: async () => [saved(1)] }, withPhone, []);
    expect(await bed.run(getDeliveryAddressesSaga)).toEqual([]);
    expect(bed.log).not.toContain('call getDeliveryAddresses');
  });
});

describe('the stored book', () => {
  it('lists the default first, then by falling id; the default follows a set default and a removal drops the address', async () => {
    const bed = await bookBed({}, withPhone, [saved(1, { default_shipping: true, default_billing: true }), saved(2), saved(3)]);
    // Reads the store anew on each call, so the same helper shows the order after each dispatch.
    const order = () => selectUserPreparedDeliveryAddresses(bed.store.getState() as never).map(({ id, isDefault }) => [id, isDefault]);
    expect(order()).toEqual([[1, true], [3, false], [2, false]]);
    bed.store.dispatch(setDefaultDeliveryAddressSuccess(2));
    expect(order()).toEqual([[2, true], [3, false], [1, false]]);
    expect(selectUserDefaultDeliveryAddress(bed.store.getState() as never)?.id).toBe(2);
    // Removing the default does not promote another address: 3 and 1 remain, neither marked, and
    // the default selector gives null.
    bed.store.dispatch(removeDeliveryAddressSuccess(2));
    expect(order()).toEqual([[3, false], [1, false]]);
    expect(selectUserDefaultDeliveryAddress(bed.store.getState() as never)).toBeNull();
  });

  // Despite its name the selector answers true when there is nothing in the book, whether the list
  // was never fetched or is empty, and false as soon as it holds one address.
  it.each<[book: SavedAddress[] | undefined, none: boolean]>([
    [undefined, true],
    [[], true],
    [[saved(1)], false],
  ])('isDeliveryAddresses tells an empty book: %j', async (book, none) => {
    const bed = await bookBed({}, withPhone, book);
    expect(isDeliveryAddresses(bed.store.getState() as never)).toBe(none);
  });
});

describe('the phone fill-in', () => {
  // The saga fills in a phone shorter than five characters: "+971" has four and a missing one
  // counts as zero, while the full number has thirteen and stays. A guest is turned away before
  // the book is looked at.
  it.each<[address: string, telephone: string | undefined, signedIn: boolean, edits: boolean]>([
    ['a phone of "+" and the calling code', '+971', true, true],
    ['no phone', undefined, true, true],
    ['a full phone', '+971500000001', true, false],
    ['a guest\'s', undefined, false, false],
  ])('for a saved address with %s', async (_address, telephone, signedIn, edits) => {
    // The names are set on the saved address because this edit takes them from there, not from the
    // customer's details.
    const bed = await bookBed({ editDeliveryAddress: async () => [saved(1, { telephone: '+971500000009' })] }, withPhone, [saved(1, { telephone, firstname: 'Noor', lastname: 'Saleh' })]);
    // Overrides the signed-in state that `bookBed` has just dispatched.
    if (!signedIn) bed.store.dispatch(setAuthorization({ isAuthorised: true, isGuest: true }));
    // The street is changed to that of `saved(1)`, since `newAddress` lies on "Street 3" and would
    // not match. The number ends in 9 while the customer's ends in 1, which shows that the
    // argument is what gets sent.
    await bed.run(updateUserDevilveryAddressPhoneIfNeededSaga, { ...newAddress, street: ['Street 1'] }, '+971500000009');
    expect(bed.log.includes('call editDeliveryAddress')).toBe(edits);
    if (edits) expect(sentBody(bed, 'editDeliveryAddress')).toMatchObject({ telephone: '+971500000009', first_name: 'Noor', last_name: 'Saleh' });
  });
});
