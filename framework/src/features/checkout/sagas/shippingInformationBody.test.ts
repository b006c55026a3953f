/*
 * Checks how a delivery save's body is put together from what the shopper just chose and what the
 * checkout already stores. A table runs through the fallbacks for the carrier code, the method
 * code and the store attributes; two further cases cover the address overlay and the keys it lets
 * through. The functions under test are pure, so plain objects serve as input and no store or
 * network is needed.
 */
import { describe, expect, it } from 'vitest';
import { prepareShippingInformationBody, prepareShippingAddress } from './shippingInformationBody';

/**
 * Beside five keys the backend takes, this holds store and id, which are there to be dropped.
 */
const storedAddress = { country_id: 'ae', city: 'Dubai', street: ['Old street'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }], email: 'a@zo.test', store: { code: 'S1' }, id: 7 };
const collect = { carrier_code: 'click_and_collect', method_code: 'click_and_collect' };
const storeAttributes = { click_and_collect_type: 'store', store_code: 'S1' };

describe('the shipping-information body', () => {
  // Each row gives the case name, the new data, the stored delivery and the expected codes with
  // attributes. In the last row the new carrier decides: stored attributes exist, but
  // home_delivery replaces click_and_collect, so they stay out.
  it.each([
    ['nothing new and nothing stored sends "_" for both codes', {}, { address: undefined, method: undefined, extensionAttributes: undefined }, { carrier: '_', method: '_', extension: undefined }],
    ['new codes win over the stored method', { shipping_carrier_code: 'home_delivery', shipping_method_code: 'express' }, { address: undefined, method: { carrier_code: 'home_delivery', method_code: 'standard' }, extensionAttributes: undefined }, { carrier: 'home_delivery', method: 'express', extension: undefined }],
    ['a click-and-collect change without new attributes sends the stored store again', {}, { address: undefined, method: collect, extensionAttributes: storeAttributes }, { carrier: 'click_and_collect', method: 'click_and_collect', extension: storeAttributes }],
    ['a home delivery sends no stored attributes', { shipping_carrier_code: 'home_delivery', shipping_method_code: 'standard' }, { address: undefined, method: collect, extensionAttributes: storeAttributes }, { carrier: 'home_delivery', method: 'standard', extension: undefined }],
  ])('%s', (_case, data, stored, expected) => {
    const body = prepareShippingInformationBody(data, stored, false);
    expect([body.shipping_carrier_code, body.shipping_method_code, body.extension_attributes]).toEqual([expected.carrier, expected.method, expected.extension]);
    // Reading a missing key and a key set to undefined gives the same value, so the comparison
    // above cannot tell them apart; this one requires the key itself to be absent.
    expect('extension_attributes' in body).toBe(expected.extension !== undefined);
  });

  it('overlays the new address on the stored one whole key by key and sends only the eight address keys with the billing flag', () => {
    // The empty custom_attributes list still replaces the stored one, since only undefined values
    // are left out. The new street likewise replaces the old list instead of joining it.
    const body = prepareShippingInformationBody({ shipping_address: { street: ['New street'], custom_attributes: [], first_name: 'Noor' } }, { address: storedAddress, method: undefined, extensionAttributes: undefined }, true);
    expect(body.shipping_address).toEqual({ country_id: 'ae', city: 'Dubai', street: ['New street'], custom_attributes: [], email: 'a@zo.test', first_name: 'Noor', reuse_for_billing: true });
  });

  it('sends no amounts and nothing the stored record keeps beside the address', () => {
    // The keys come out in the order of the allowed list, not in that of the input.
    expect(Object.keys(prepareShippingAddress({ ...storedAddress, price: 5 } as never, undefined))).toEqual(['country_id', 'city', 'street', 'custom_attributes', 'email']);
  });
});
