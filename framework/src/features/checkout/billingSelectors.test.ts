import { describe, expect, it } from 'vitest';
import { selectBillingAddressFormValues, selectBillingAddressTitleString, selectIsBillingAddressSectionVisible } from './stepSelectors';
import type { CheckoutAddress } from './types';

const address: CheckoutAddress = {
  country_id: 'ae',
  city: 'Dubai',
  street: ['Harbour Street 12'],
  custom_attributes: [{ attribute_code: 'street', value: 'Harbour Street 12' }],
  first_name: 'Noor',
};
const product = { product_type: 'configurable' };
const eGift = { product_type: 'virtual' };

const stateWith = (billing: CheckoutAddress | null | undefined, items: object[] = [product]) =>
  ({
    secureCheckout: { aggregatedInformation: { cart: { items, delivery: { shipping_addresses: [], billing_address: billing } } } },
    shoppingCart: { data: {}, cartToken: { token: null } },
    app: { country: 'ae' },
    countries: [{ code: 'ae', name: 'United Arab Emirates' }],
  }) as never;

describe('the billing selectors', () => {
  it.each([
    ['an address of its own', address, true],
    ['a contact only', { first_name: 'Noor', email: 'noor@zo.test' }, false],
    ['an address without attributes', { ...address, custom_attributes: [] as CheckoutAddress['custom_attributes'] }, false],
    ['none', null, false],
  ] as const)('with %s the row shows: %s', (_case, billing, shown) => {
    const state = stateWith(billing);
    expect(selectIsBillingAddressSectionVisible(state)).toBe(shown);
    expect(selectBillingAddressFormValues(state)).toBe(shown ? billing : null);
    expect(selectBillingAddressTitleString(state) !== '').toBe(shown);
  });

  it('the row writes the address in one line; an eGift-only bag has no billing row', () => {
    expect(selectBillingAddressTitleString(stateWith(address))).toContain('Harbour Street 12');
    expect(selectIsBillingAddressSectionVisible(stateWith(address, [eGift]))).toBe(false);
  });
});
