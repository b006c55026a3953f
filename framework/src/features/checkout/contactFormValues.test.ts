/*
 * Checks where the contact step's selectors take their data from: the signed-in profile, the
 * delivery address or the billing address. Each case builds a plain state with `stateWith` and
 * hands it straight to the selectors, so no store or component takes part. The first group covers
 * the form's starting values, the second the fulfilled flag and the summary's text.
 */
import { describe, expect, it } from 'vitest';
import { selectContactInformationStringDetails, selectIsContactInformationFulfilled, selectSecureCheckoutContactInformationInitialFormValues } from './stepSelectors';
import type { CheckoutAddress } from './types';

const profile = { firstName: 'Lina', lastName: 'Saleh', email: 'lina@zo.test', telephone: '+971501234567' };

/**
 * The profile is in the state for guests too, so the guest case proves that it is ignored, not
 * merely absent. A null `address` gives an empty shipping list.
 */
const stateWith = (signedIn: boolean, address: Partial<CheckoutAddress> | null, { topUp = false, billing = null as Partial<CheckoutAddress> | null } = {}) =>
  ({
    secureCheckout: { aggregatedInformation: { cart: { items: [], delivery: { shipping_addresses: address ? [{ address }] : [], billing_address: billing } } } },
    shoppingCart: { data: {}, cartToken: { token: topUp ? 'top-up-cart' : null } },
    userData: { isAuthorised: true, isGuest: !signedIn, userDetails: profile },
    app: { appConfiguration: { market_configurations: { countryCallingCode: '+971' } } },
  }) as never;

describe("the contact form's first values", () => {
  it.each([
    ['a guest: the checkout only, never a profile', false, null, { firstName: '', lastName: '', email: '', mobile: '' }],
    ['a signed-in customer whose checkout has no contact (a top-up): the profile', true, null, { firstName: 'Lina', lastName: 'Saleh', email: 'lina@zo.test', mobile: '501234567' }],
    [
      'a signed-in customer: what the checkout holds wins, the profile fills the rest',
      true,
      { first_name: 'Noor', last_name: 'Karim', telephone: '+971559876543' },
      { firstName: 'Noor', lastName: 'Karim', email: 'lina@zo.test', mobile: '559876543' },
    ],
  ] as const)('%s', (_case, signedIn, address, values) => {
    // The expected `mobile` has lost the market's calling code: '+971559876543' with '+971' gives
    // '559876543'.
    expect(selectSecureCheckoutContactInformationInitialFormValues(stateWith(signedIn, address))).toEqual(values);
  });

  it('a bag with nothing to deliver (a top-up) keeps its contact on the billing address, where the contact step saved it', () => {
    const billing = { first_name: 'Lina', last_name: 'Saleh', email: 'lina@zo.test', telephone: '+971501234567' };
    // This state and the last one below differ only in the cart token, so the token alone decides
    // whether the billing address counts.
    const topUp = stateWith(true, null, { topUp: true, billing });
    expect(selectIsContactInformationFulfilled(topUp)).toBe(true);
    expect(selectContactInformationStringDetails(topUp)).toEqual({ title: 'Lina Saleh', subtitle: 'lina@zo.test\n+971501234567' });
    // A delivered bag reads its delivery address only.
    expect(selectIsContactInformationFulfilled(stateWith(true, null, { billing }))).toBe(false);
  });
});
