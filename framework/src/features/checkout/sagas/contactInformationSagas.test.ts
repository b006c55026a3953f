// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '../../app/actions';
import { saveContactInformationRequest, saveShippingInformationRequest } from '../actions';
import { selectGuestCheckoutEmail } from '../selectors';
import { selectBillingAddress, selectIsBillingAddressFulfilled, selectIsContactInformationFulfilled } from '../stepSelectors';
import { address, setUpCheckoutTestBed } from '../testing/checkoutTestBed';

const { bed, startCheckout } = setUpCheckoutTestBed();
const form = { firstName: 'Huda', lastName: 'Karim', email: 'huda@zo.test', mobile: '501234567', communicationConsent: null, isVerified: false };
/**
 * The same contact under the backend's field names, with the phone joined from calling code and
 * mobile: +971 and 501234567.
 */
const sentContact = { first_name: 'Huda', last_name: 'Karim', email: 'huda@zo.test', telephone: '+971501234567' };

/**
 * The inner bed is the started checkout and hides the file's own bed, which the refusal test needs
 * for ordering a failure.
 */
const open = async (checkout = {}) => {
  const bed = await startCheckout({ checkout });
  bed.store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { featureToggles: {}, code: { alpha2: 'ae' }, countryCallingCode: '+971' } } } as never));
  await bed.load();
  return bed;
};

describe('saving the checkout contact', { timeout: 20_000 }, () => {
  // The saga itself passes only the country and the contact. In the second row the stored address
  // fields must therefore come from the merge done further down, and losing them there would wipe
  // the customer's address.
  it.each([
    ['before any address, with the market country so the backend takes it', {}, { country_id: 'ae', ...sentContact }],
    ['over a stored address, which it keeps', { address }, { ...address, ...sentContact }],
  ])('%s; the contact is then complete and the guest e-mail kept', async (_case, seeded, expected) => {
    const checkout = await open(seeded);
    checkout.store.dispatch(saveContactInformationRequest(form));
    await checkout.waitFor('SAVE_CONTACT_INFORMATION_SUCCESS');
    const [sent] = await checkout.requests('/shipping/information');
    expect(sent.body).toMatchObject({ shipping_address: expected });
    const state = checkout.store.getState() as never;
    expect(selectIsContactInformationFulfilled(state)).toBe(true);
    expect(selectGuestCheckoutEmail(state)).toBe('huda@zo.test');
  });

  it('after the map and method steps, the billing (the delivery address until then) takes the contact too', async () => {
    const checkout = await open();
    // The address and method go in first, so the contact save meets a delivery that is already
    // complete and has to carry the new names into the billing as well.
    checkout.store.dispatch(saveShippingInformationRequest({ method: { carrier_code: 'home_delivery', method_code: 'standard' }, addressData: address }));
    await checkout.waitFor('SAVE_SHIPPING_INFORMATION_SUCCESS');
    checkout.store.dispatch(saveContactInformationRequest(form));
    await checkout.waitFor('SAVE_CONTACT_INFORMATION_SUCCESS');
    const state = checkout.store.getState() as never;
    // The billing prefill runs after the saved delivery has been put in the store, so it combines
    // that address with the contact just entered.
    expect(selectBillingAddress(state)).toMatchObject({ ...address, first_name: 'Huda', last_name: 'Karim' });
    expect(selectIsBillingAddressFulfilled(state)).toBe(true);
  });

  it('a refused save ends in the failure with its error and keeps the checkout as it was', async () => {
    const checkout = await open();
    // Ordered after the checkout has loaded and before the save, so it hits the contact's own
    // request. The error skips the steps that would have stored the reply, the billing and the
    // guest's e-mail.
    await bed.fail({ kind: 'status', status: 500, path: '/shipping/information' });
    checkout.store.dispatch(saveContactInformationRequest(form));
    await checkout.waitFor('SAVE_CONTACT_INFORMATION_FAILURE');
    expect(checkout.ofType('SAVE_CONTACT_INFORMATION_SUCCESS')).toHaveLength(0);
    // Still false, because the delivery record is updated from the backend's reply and none came.
    expect(selectIsContactInformationFulfilled(checkout.store.getState() as never)).toBe(false);
  });
});
