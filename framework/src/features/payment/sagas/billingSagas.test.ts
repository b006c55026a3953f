// @vitest-environment node
import { runSaga } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { injectSagas } from '../../../core/container/inject';
import { fetchUserDetailsSuccess } from '../../account/sessionActions';
import { setUpCheckoutTestBed } from '../../checkout/testing/checkoutTestBed';

const { bed, startCheckout } = setUpCheckoutTestBed({ countryCode: 'ae' });
type Checkout = Awaited<ReturnType<typeof startCheckout>>;

const shopper = { email: 'shopper@zo.test', password: 'Zo-shopper-1' };
const profile = { firstname: 'Sara', lastname: 'Haddad', email: 'shopper@zo.test', custom_attributes: [{ attribute_code: 'phone_number', value: '+971509876543' }] };

/** The checkout of a bag holding one eGift card, or one size of a garment, loaded with the customer's profile. */
const openCheckout = async ({ customer, eGiftOnly }: { customer?: typeof shopper; eGiftOnly: boolean }): Promise<Checkout> => {
  // An empty `lines` keeps the default garment out, so the gift card added next is the only thing
  // in the bag.
  const checkout = await startCheckout({ customer, ...(eGiftOnly ? { lines: [] } : {}) });
  if (eGiftOnly) await bed.service.addGiftCardToShoppingCart({ productCode: 'EGIFT-CELEBRATE', productType: 'giftcard', amount: 100 } as never);
  await checkout.load();
  // Puts the profile in the store directly; its values are the ones expected in the billing
  // request.
  if (customer) checkout.store.dispatch(fetchUserDetailsSuccess(profile));
  await fetch(`${bed.url}/__test/requests`, { method: 'DELETE' });
  return checkout;
};

/**
 * Runs the saga by itself against the checkout's store. The promise settles when the saga ends, so
 * the tests can check the requests without waiting for an action.
 */
const prefillVirtualCart = (checkout: Checkout) =>
  runSaga({ dispatch: checkout.store.dispatch, getState: checkout.store.getState }, injectSagas().prefillBillingDataForVirtualCartSaga).toPromise();

describe('the billing of a bag with nothing to deliver', { timeout: 30_000 }, () => {
  it("a customer's eGift-only bag is billed to the profile's contact, replacing what the billing held", async () => {
    const checkout = await openCheckout({ customer: shopper, eGiftOnly: true });
    await prefillVirtualCart(checkout);
    const [sent] = await checkout.requests('/cart/billing');
    // The telephone comes from the profile's `phone_number` custom attribute, not from a field of
    // its own.
    expect(sent.body).toMatchObject({ contact_information: { first_name: 'Sara', last_name: 'Haddad', email: 'shopper@zo.test', telephone: '+971509876543' } });
    expect(checkout.ofType('FETCH_SET_BILLING_ADDRESS_SUCCESS')).toHaveLength(1);
  });

  // The two rows leave the saga at different points: the garment fails the gift-card check at the
  // start, while the guest passes it and stops for lack of a contact to fill in.
  it.each([
    ['a guest with an eGift-only bag', { eGiftOnly: true }],
    ['a customer with a garment in the bag', { customer: shopper, eGiftOnly: false }],
  ])('%s: the billing is left as it is', async (_case, options) => {
    const checkout = await openCheckout(options);
    await prefillVirtualCart(checkout);
    expect(await checkout.requests('/cart/billing')).toEqual([]);
  });
});
