// @vitest-environment node
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '../../../core/container/container';
import { injectSagas } from '../../../core/container/inject';
import { TYPES } from '../../../core/container/types';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { fetchAggregatedInformationRequest, fetchCheckoutGuestConsentsSuccess } from '../actions';
import { selectCheckoutGuestConsents, selectGuestCheckoutEmail } from '../selectors';
import { selectIsContactInformationFulfilled } from '../stepSelectors';
import { address, contact, setUpCheckoutTestBed } from '../testing/checkoutTestBed';

const { bed, startCheckout } = setUpCheckoutTestBed({ countryCode: 'ae' });
type Checkout = Awaited<ReturnType<typeof startCheckout>>;

const identify = vi.fn(async (_customer: unknown) => undefined);
bindSingleton(TYPES.NotificationService, () => ({ identifyCustomer: identify }));
afterEach(() => identify.mockClear());

const method = { carrier_code: 'home_delivery', method_code: 'standard' };

/**
 * Counts the loads already in the history and waits for one more. After an earlier load, waiting
 * for just one success would return at once, before the e-mail had been saved.
 */
const openAsGuest = async (checkout: Checkout, email: string) => {
  const loads = checkout.ofType('FETCH_AGGREGATED_INFORMATION_SUCCESS').length;
  checkout.store.dispatch(fetchAggregatedInformationRequest({ guestEmail: email }));
  await checkout.waitFor('FETCH_AGGREGATED_INFORMATION_SUCCESS', loads + 1);
};

describe('a guest’s e-mail from the sign-in step', { timeout: 30_000 }, () => {
  it('goes over the address the backend holds, though the store had not loaded it; the contact step stays open without a phone', async () => {
    // No load() here on purpose: the backend holds an address and a method while the store is
    // still empty. A save built from the store alone would send the e-mail without them.
    const checkout = await startCheckout({ checkout: { address, method } });
    // Plants consents as if an earlier e-mail had been looked up, so that the empty list at the
    // end proves a reset and not just an initial state.
    checkout.store.dispatch(fetchCheckoutGuestConsentsSuccess(['email']));
    await openAsGuest(checkout, 'new-guest@zo.test');
    const [sent] = await checkout.requests('/shipping/information');
    // The delivery method is sent again beside the address, so recording an e-mail does not lose
    // the method already chosen.
    expect(sent.body).toMatchObject({
      shipping_address: { ...address, email: 'new-guest@zo.test', reuse_for_billing: true },
      shipping_carrier_code: method.carrier_code,
      shipping_method_code: method.method_code,
    });
    // Needs its own check, because toMatchObject ignores extra fields and would let a phone pass
    // unnoticed.
    expect(sent.body).not.toHaveProperty('shipping_address.telephone');
    const state = checkout.store.getState() as never;
    expect(selectGuestCheckoutEmail(state)).toBe('new-guest@zo.test');
    expect(selectIsContactInformationFulfilled(state)).toBe(false);
    // The former e-mail's consents no longer apply.
    expect(selectCheckoutGuestConsents(state)).toEqual([]);
    await vi.waitFor(() => expect(identify).toHaveBeenCalledWith({ email: 'new-guest@zo.test' }));
  });

  it('keeps the names and phone the checkout holds, replacing only the e-mail', async () => {
    const checkout = await startCheckout({ checkout: { address: { ...address, ...contact } } });
    await checkout.load();
    // Taken after the first load, so the comparison below counts only the requests that the
    // guest's e-mail causes.
    const loads = (await checkout.requests('/cart/checkout')).length;
    await openAsGuest(checkout, 'other@zo.test');
    const [sent] = await checkout.requests('/shipping/information');
    // The later e-mail wins over the one in contact, while the names and the phone from the same
    // spread must survive.
    expect(sent.body).toMatchObject({ shipping_address: { ...address, ...contact, email: 'other@zo.test' } });
    // A loaded checkout is not fetched again before the save: only the page's own load follows it.
    expect(await checkout.requests('/cart/checkout')).toHaveLength(loads + 1);
    // True here and false in the test before: this checkout already held the names and a phone, so
    // the e-mail leaves nothing open.
    expect(selectIsContactInformationFulfilled(checkout.store.getState() as never)).toBe(true);
  });

  it('a refused save fails the checkout’s load, the e-mail kept for the retry', async () => {
    const checkout = await startCheckout({ checkout: { address } });
    await bed.fail({ kind: 'status', status: 500, path: '/shipping/information' });
    // Dispatched directly, because openAsGuest waits for a success that never comes in this case.
    checkout.store.dispatch(fetchAggregatedInformationRequest({ guestEmail: 'new-guest@zo.test' }));
    await checkout.waitFor('FETCH_AGGREGATED_INFORMATION_FAILURE');
    expect(checkout.ofType('FETCH_AGGREGATED_INFORMATION_SUCCESS')).toHaveLength(0);
    // The e-mail is in the store although its save was refused, so another attempt need not ask
    // the guest for it again.
    expect(selectGuestCheckoutEmail(checkout.store.getState() as never)).toBe('new-guest@zo.test');
  });
});

describe('the contact prefilled from the profile', { timeout: 30_000 }, () => {
  // Runs the saga outside the store's middleware but against the same state and dispatch, so its
  // return value can be read from the promise.
  const prefill = (checkout: Checkout) =>
    runSaga({ dispatch: checkout.store.dispatch, getState: checkout.store.getState }, injectSagas().getPrefilledContactInformationSaga).toPromise();
  // The phone is held as a custom attribute and not as a field of its own; emptying
  // custom_attributes is therefore enough to make a profile without a phone.
  const profile = { firstname: 'Sara', lastname: 'Haddad', email: 'shopper@zo.test', custom_attributes: [{ attribute_code: 'phone_number', value: '+971509876543' }] };
  const shopper = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };

  // The columns are the checkout's start options, the profile to put in the store, and the
  // expected contact. The result is all or nothing: a profile with names and e-mail but no phone
  // gives null, not a partial contact.
  it.each([
    ['a guest: none', {}, undefined, null],
    ['a customer whose checkout contact is complete: none', { customer: shopper, checkout: { address: { ...address, ...contact } } }, profile, null],
    ['a customer with the whole profile: its contact', { customer: shopper }, profile, { first_name: 'Sara', last_name: 'Haddad', email: 'shopper@zo.test', telephone: '+971509876543' }],
    ['a customer whose profile lacks the phone: none', { customer: shopper }, { ...profile, custom_attributes: [] }, null],
  ])('%s', async (_case, options, details, expected) => {
    const checkout = await startCheckout(options);
    await checkout.load();
    // Left out for the guest, who has no profile to store.
    if (details) checkout.store.dispatch(fetchUserDetailsSuccess(details));
    expect(await prefill(checkout)).toEqual(expected);
    // A profile already in the store must be used as it is, and a guest or a complete contact
    // needs none, so no row may cause a fetch.
    expect((await checkout.requests('/customer')).filter(({ method: verb }) => verb === 'GET')).toHaveLength(0);
  });

  it('a profile not loaded yet is fetched first; the seeded customer has no phone, so nothing is prefilled', async () => {
    const checkout = await startCheckout({ customer: shopper });
    // The checkout is loaded but no profile is dispatched, which is what forces the saga to fetch
    // it.
    await checkout.load();
    expect(await prefill(checkout)).toBeNull();
    expect((await checkout.requests('/customer')).filter(({ method: verb }) => verb === 'GET')).toHaveLength(1);
    // The fetched profile also goes through the store's success action, so it is there for later
    // readers and not just for this prefill.
    expect(checkout.ofType('FETCH_USER_DETAILS_SUCCESS')).toHaveLength(1);
  });
});
