/*
 * Pins which parts of a delivery save's reply replace the stored checkout record and which parts
 * survive it. The cases pass a stored record, a reply made by a small factory and a one-entry
 * method list to the merge, then compare the result. Stored and reply values differ wherever both
 * sides carry a field, so a merged value shows by itself which side it came from. The groups cover
 * the early exit, the choice of the delivery method, the split between kept and replaced fields,
 * and a save to a store.
 */
import { describe, expect, it } from 'vitest';
import type { AggregatedInformation, ShippingInformationReply } from '../types';
import { mergeShippingInformation } from './mergeShippingInformation';

/**
 * Shared by the cases and also read for expected values, so the merge must build new objects and
 * never write into this one. The second address is there to show that entries after the first
 * survive.
 */
const stored: AggregatedInformation = {
  cart: {
    id: 'bag-1',
    items: [{ item_id: 1, sku: 'S-1', quantity: 1 }],
    extension_attributes: { loyalty_type: 'kivo', has_exclusive_coupon: true, surcharge: 0 },
    delivery: {
      shipping_addresses: [
        { address: { city: 'Dubai' }, method: { carrier_code: 'home_delivery', method_code: 'standard', carrier_title: 'Home' } },
        { address: { city: 'Second' } },
      ],
    },
    payment: { applicable_payment_methods: [{ code: 'cashondelivery' }], selected_payment_method: { code: 'cashondelivery' } },
  },
  totals: { grand_total: 100 },
};

/**
 * The extra keys are spread last and at the top level, so they land beside the cart, where the
 * store name and delivery text are read. The empty lines would show up at once if the merge took
 * them over the stored ones.
 */
const reply = (entry: object, extra: Partial<ShippingInformationReply> = {}): ShippingInformationReply => ({
  cart: {
    items: [],
    extension_attributes: { loyalty_type: 'zephly_member', surcharge: 10, mobile_number_verified: true },
    delivery: { shipping_addresses: [entry], billing_address: { city: 'Billing' } },
    payment: { applicable_payment_methods: [{ code: 'tabby' }] },
  },
  totals: { grand_total: 125 },
  ...extra,
});

/**
 * Only the express method is listed. The stored standard method is absent, so when a case expects
 * it, it can only have come from the stored record.
 */
const list = [{ carrier_code: 'home_delivery', method_code: 'express', carrier_title: 'Listed express', price_incl_tax: 30 }];
const firstEntry = (information: AggregatedInformation) => information.cart?.delivery?.shipping_addresses?.[0];

describe('merging a delivery save into the checkout record', () => {
  it.each([
    ['nothing stored yet', {}, reply({ address: { city: 'Abu Dhabi' } })],
    ['a reply without a cart', stored, { totals: { grand_total: 1 } }],
  ])('%s leaves the branch as it was', (_case, before, answer) => {
    // Identity is checked, not equality: the merge must hand back the very same object. In the
    // second row the reply's total of 1 is dropped too, because a missing cart stops the merge
    // before totals are read.
    expect(mergeShippingInformation(before as AggregatedInformation, answer as ShippingInformationReply, list)).toBe(before);
  });

  // The three ways through the method lookup: express is found and gives the list entry titled
  // "Listed express", same_day is searched for without a match and falls back to the stored
  // standard method, and an undefined method is never searched for.
  it.each([
    ['a listed method code takes the list entry, not the reply method', { method_code: 'express', carrier_code: 'home_delivery', carrier_title: 'Reply' }, list[0]],
    ['a code missing from the list keeps the stored method', { method_code: 'same_day', carrier_code: 'home_delivery' }, firstEntry(stored)?.method],
    ['a reply without a method keeps the stored method', undefined, firstEntry(stored)?.method],
  ])('%s', (_case, method, expected) => {
    const merged = mergeShippingInformation(stored, reply({ address: { city: 'Abu Dhabi' }, method }), list);
    // The undefined extension attributes match a missing key as well, since toEqual treats the two
    // alike.
    expect(firstEntry(merged)).toEqual({ address: { city: 'Abu Dhabi' }, extension_attributes: undefined, method: expected });
  });

  it('keeps the lines, the loyalty type, the selected payment and further addresses, and takes billing, totals, methods, surcharge and the phone check', () => {
    const merged = mergeShippingInformation(stored, reply({ address: { city: 'Abu Dhabi' } }), list);
    // The same array must come through, as the merge spreads the stored cart and never names the
    // lines.
    expect(merged.cart?.items).toBe(stored.cart?.items);
    // Two keys come from the reply, with surcharge going from 0 to 10. The reply's other loyalty
    // type must not leak in, which would happen if its attributes were spread whole.
    expect(merged.cart?.extension_attributes).toEqual({ loyalty_type: 'kivo', has_exclusive_coupon: true, surcharge: 10, mobile_number_verified: true });
    expect(merged.cart?.delivery?.shipping_addresses?.[1]).toEqual({ address: { city: 'Second' } });
    expect(merged.cart?.delivery?.billing_address).toEqual({ city: 'Billing' });
    // The offered methods are replaced while the selected code is carried over by the spread of
    // the stored payment.
    expect(merged.cart?.payment).toEqual({ applicable_payment_methods: [{ code: 'tabby' }], selected_payment_method: { code: 'cashondelivery' } });
    expect(merged.totals).toEqual({ grand_total: 125 });
  });

  // An empty delivery text is falsy, so the date key is left out of the store. The store's code
  // and kind come from the reply's address and must survive the added name.
  it.each([
    ['a store name and its delivery text', { clickAndCollectStoreName: 'Mall store', clickAndCollectDeliveryText: 'Tomorrow' }, { code: 'S1', kind: 'mall', name: 'Mall store', sts_delivery_date_text: 'Tomorrow' }],
    ['a store name with an empty delivery text sets the name only', { clickAndCollectStoreName: 'Mall store', clickAndCollectDeliveryText: '' }, { code: 'S1', kind: 'mall', name: 'Mall store' }],
  ])('a click-and-collect save with %s takes the reply method and its store', (_case, extra, store) => {
    const collect = { carrier_code: 'click_and_collect', method_code: 'click_and_collect' };
    // The collect method is not in the list. With a store name the list is not consulted and the
    // reply's method is taken; the home delivery path would have kept the stored standard method
    // here.
    const merged = mergeShippingInformation(stored, reply({ address: { city: 'Dubai', store: { code: 'S1', kind: 'mall' } }, method: collect, extension_attributes: { store_code: 'S1' } }, extra), list);
    expect(firstEntry(merged)).toEqual({ address: { city: 'Dubai', store }, extension_attributes: { store_code: 'S1' }, method: collect });
  });
});
