/*
 * Checks that the delivery row's text follows the loaded address form, since the address stores
 * option values and the form holds their labels.
 */
import { describe, expect, it } from 'vitest';
import { appInitialState } from '../app/appReducer';
import type { AddressFormDefinition } from './formAddressesTypes';
import { areaField, emirateField } from './testing/addressFormFields';
import { selectDeliveryAddress } from './viewSelectors';

const form: AddressFormDefinition = [emirateField(), areaField()];
/**
 * Area '102' resolves to Dubai Marina through areaField's options, and governate '10' to Dubai
 * through emirateField's.
 */
const address = { country_id: 'ae', city: 'Dubai', street: ['Al Marsa Street 7'], custom_attributes: [{ attribute_code: 'governate', value: '10' }, { attribute_code: 'area', value: '102' }] };
const stateWith = (formAddresses: AddressFormDefinition | null) =>
  ({
    secureCheckout: { aggregatedInformation: { cart: { delivery: { shipping_addresses: [{ address, method: { method_code: 'standard' } }] } } } },
    mapDelivery: { formAddresses },
    app: { ...appInitialState, country: 'ae' },
    countries: [{ code: 'ae', name: 'United Arab Emirates' }],
  }) as never;

describe('the summary delivery line', () => {
  it('names the area and the emirate once the market form is known, and the street alone before', () => {
    expect(selectDeliveryAddress(stateWith(form)).fullAddressString).toMatch(/Al Marsa Street 7.*Dubai Marina.*Dubai/);
    // The area label is the telling part here: city already holds Dubai, so that word could appear
    // without a form.
    expect(selectDeliveryAddress(stateWith(null)).fullAddressString).not.toContain('Dubai Marina');
  });
});
