/*
 * Checks when a checkout state yields a billing address row and what that row says. A small
 * builder puts one address into both the shipping and the billing slot of the cart, so the same
 * record can be read through the billing selectors and through the delivery one. The cases then
 * vary one thing at a time: the address, the items in the bag, or the loaded market form.
 */
import { describe, expect, it } from 'vitest';
import type { AddressFormDefinition } from './formAddressesTypes';
import { selectBillingAddressFormValues, selectBillingAddressTitleString, selectIsBillingAddressSectionVisible } from './stepSelectors';
import { areaField, emirateField } from './testing/addressFormFields';
import type { CheckoutAddress } from './types';
import { selectDeliveryAddress } from './viewSelectors';

/**
 * The filled attribute list matters here: a case below empties it and expects no row, although
 * country, city and street are still present.
 */
const address: CheckoutAddress = {
  country_id: 'ae',
  city: 'Dubai',
  street: ['Harbour Street 12'],
  custom_attributes: [{ attribute_code: 'street', value: 'Harbour Street 12' }],
  first_name: 'Noor',
};
const product = { product_type: 'configurable' };
const eGift = { product_type: 'virtual' };

/**
 * The cast to `never` lets this partial state be passed to selectors that expect the full one.
 * Form definitions default to null, the situation before the market form is loaded.
 */
const stateWith = (billing: CheckoutAddress | null | undefined, items: object[] = [product], formAddresses: AddressFormDefinition | null = null) =>
  ({
    secureCheckout: { aggregatedInformation: { cart: { items, delivery: { shipping_addresses: [{ address: billing, method: { method_code: 'standard' } }], billing_address: billing } } } },
    mapDelivery: { formAddresses },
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
    // `toBe` compares identity, so the selector has to hand back the very record held in the
    // state, not a rebuilt copy.
    expect(selectBillingAddressFormValues(state)).toBe(shown ? billing : null);
    expect(selectBillingAddressTitleString(state) !== '').toBe(shown);
  });

  it('the row writes the address in one line; an eGift-only bag has no billing row', () => {
    expect(selectBillingAddressTitleString(stateWith(address))).toContain('Harbour Street 12');
    // The address is the one that shows a row with the configurable product; swapping the item for
    // a virtual one is enough to hide it.
    expect(selectIsBillingAddressSectionVisible(stateWith(address, [eGift]))).toBe(false);
  });

  it('with the market form loaded the row names the area and emirate from it as the delivery row does, not the city the record spells', () => {
    // The record's city is the backend's spelling; the form's options carry the language's names.
    const placed = { ...address, city: 'Dubai city', street: ['Al Marsa Street 7'], custom_attributes: [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'area', value: '102' }] };
    // With the form present, area '102' is expected to read Dubai Marina and '10' to read Dubai,
    // while the street still comes from the record.
    const state = stateWith(placed, [product], [emirateField(), areaField()]);
    expect(selectBillingAddressTitleString(state)).toMatch(/Al Marsa Street 7 - Dubai Marina - Dubai - United Arab Emirates/);
    expect(selectBillingAddressTitleString(state)).not.toContain('Dubai city');
    // Both slots hold the same record, so any difference between the two lines would come from the
    // selectors' formatting.
    expect(selectBillingAddressTitleString(state)).toBe(selectDeliveryAddress(state).fullAddressString);
  });
});
