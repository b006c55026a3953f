import { describe, expect, it } from 'vitest';
import { appInitialState } from '../app/appReducer';
import type { AddressFormDefinition } from './formAddressesTypes';
import { selectDeliveryAddress } from './viewSelectors';

const form: AddressFormDefinition = [
  { code: 'governate', frontend_input_type: 'select', frontend_label: 'emirate', required: true, visible: true, options: [{ value: '', label: 'selectEmirate' }, { value: '10', label: 'Dubai' }] },
  {
    code: 'area',
    frontend_input_type: 'select',
    frontend_label: 'area',
    required: true,
    visible: true,
    parent: { code: 'governate' },
    options: [{ value: '', label: 'selectArea' }, { value: '102', label: 'Dubai Marina', parent: { value: '10' } }],
  },
];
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
    expect(selectDeliveryAddress(stateWith(null)).fullAddressString).not.toContain('Dubai Marina');
  });
});
