/*
 * Covers the two conversions of the delivery address module: the cart's delivery into the row
 * shown at checkout, and a store's attributes into an address payload. A helper wraps one shipping
 * entry and the two short-code flags into the builder's input, with a fixed country name and no
 * form fields. The cases settle when an address counts as shown, how the short code is read and
 * displayed, and which attribute wins when one is repeated.
 */
import { describe, expect, it } from 'vitest';
import type { CheckoutDelivery } from '../types';
import { prepareAddressDataFromClickAndCollectItem, prepareStoreDeliveryAddress } from './storeDeliveryAddress';

/**
 * Extra keys are spread last, so a case can add a store or replace the custom attributes as a
 * whole.
 */
const address = (extra: object = {}) => ({ country_id: 'sa', city: 'Riyadh', street: ['King Fahd Road 3'], custom_attributes: [{ attribute_code: 'area', value: 'Olaya' }], ...extra });
const homeMethod = { carrier_code: 'home_delivery', method_code: 'standard' };
const collectMethod = { carrier_code: 'click_and_collect', method_code: 'click_and_collect' };
const delivery = (entry: object): CheckoutDelivery => ({ shipping_addresses: [entry] });
/**
 * A flag left out is passed as undefined, which makes the builder's own default of false apply.
 */
const row = (entry: object, flags: { optional?: boolean; mandatory?: boolean } = {}) =>
  prepareStoreDeliveryAddress({
    deliveryData: delivery(entry),
    countryName: 'Saudi Arabia',
    formAddressesData: [],
    isShortAddressCodeOptional: flags.optional,
    isShortAddressCodeMandatory: flags.mandatory,
  });
/**
 * The spaces around the code are deliberate: the expected value without them proves the trimming.
 */
const shortCoded = address({ custom_attributes: [{ attribute_code: 'area', value: 'Olaya' }, { attribute_code: 'short_code', value: ' RRRD2929 ' }] });

describe('the checkout delivery row', () => {
  // The second row lacks a street and custom attributes, so it is incomplete. The third holds a
  // store but a home method, so neither the address nor the store code S1 may appear.
  it.each([
    ['a complete home address', { address: address(), method: homeMethod }, { address: true, isClickAndCollect: false, storeCode: null }],
    ['an incomplete home address shows nothing, not the default address', { address: { country_id: 'sa', city: 'Riyadh' }, method: homeMethod }, { address: false, isClickAndCollect: false, storeCode: null }],
    ['a store under home delivery shows nothing', { address: address({ store: { code: 'S1', name: 'Mall' } }), method: homeMethod }, { address: false, isClickAndCollect: false, storeCode: null }],
    ['a store under click-and-collect', { address: address({ store: { code: 'S1', name: 'Mall', sts_delivery_date_text: 'Tomorrow' } }), method: collectMethod }, { address: true, isClickAndCollect: true, storeCode: 'S1' }],
  ])('%s', (_case, entry, expected) => {
    const record = row(entry);
    // The address is reduced to whether it is there, which keeps this table about the choice and
    // leaves its contents to the next test.
    expect({ address: record.address !== null, isClickAndCollect: record.isClickAndCollect, storeCode: record.storeCode }).toEqual(expected);
  });

  it('reduces the address to its main properties and ends its text with the country', () => {
    const record = row({ address: { ...address(), email: 'a@zo.test', telephone: '+966' }, method: homeMethod });
    // Email and telephone must be gone, as they are not among the main properties; the rest comes
    // back equal to the input.
    expect(record.address).toEqual(address());
    expect(record.fullAddressString).toContain('Riyadh');
    expect(record.fullAddressString).toContain('Saudi Arabia');
  });

  // The same coded address is used under each flag setting, so only the flags explain the
  // difference. The last row swaps in an address without a code, and the mandatory flag then
  // disables it.
  it.each([
    ['neither flag: no short code read', {}, shortCoded, { shortAddress: null, isAddressDisabled: false }],
    ['optional: the trimmed code leads the text', { optional: true }, shortCoded, { shortAddress: 'RRRD2929', isAddressDisabled: false }],
    ['mandatory alone: the code is still read', { mandatory: true }, shortCoded, { shortAddress: 'RRRD2929', isAddressDisabled: false }],
    ['mandatory without a code: disabled', { mandatory: true }, address(), { shortAddress: null, isAddressDisabled: true }],
  ])('short address, %s', (_case, flags, cartAddress, expected) => {
    const record = row({ address: cartAddress, method: homeMethod }, flags);
    expect({ shortAddress: record.shortAddress, isAddressDisabled: record.isAddressDisabled }).toEqual(expected);
    // Runs just for the rows that yield a code, where the text must open with the code and its
    // separator.
    if (record.shortAddress) expect(record.fullAddressString.startsWith('RRRD2929 - ')).toBe(true);
  });
});

describe('a store or collection point as an address payload', () => {
  // In the third row the later empty city wins over Riyadh, and being empty it then turns into the
  // default city. The earlier value is not used as a fallback.
  it.each([
    ['city and street from their attributes', [{ code: 'address_city_segment', value: 'Riyadh' }, { code: 'street', value: 'Olaya St' }], 'Riyadh', ['Olaya St']],
    ['no city attribute gives the default city, no street gives null', [{ code: 'area', value: 'Olaya' }], 'N/A', null],
    ['the last of two city attributes counts, even empty', [{ code: 'address_city_segment', value: 'Riyadh' }, { code: 'address_city_segment', value: '' }], 'N/A', null],
  ])('%s', (_case, addressData, city, street) => {
    const payload = prepareAddressDataFromClickAndCollectItem({ addressData }, 'sa');
    // Each attribute is carried over in order under its new key, including the city and street
    // ones that also fill their own fields, and both duplicates.
    expect(payload).toEqual({ country_id: 'sa', city, street, custom_attributes: addressData.map(({ code, value }) => ({ attribute_code: code, value })) });
  });
});
