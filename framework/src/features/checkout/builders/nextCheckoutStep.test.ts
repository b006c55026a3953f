/*
 * Checks which screen the checkout opens next for a given state, and how the navigation stack
 * looks after a jump to it. A factory builds a small app state from an address, a method, lines
 * and a payment code, and the real selectors run over it. The table follows the order of the
 * steps, so a row mostly supplies what the earlier steps need and leaves the expected one missing.
 * The last group tests the stack helper alone, with plain route names.
 */
import { describe, expect, it } from 'vitest';
import { prepareStepStack } from '../logic/useSecureCheckoutAlternativeFlow';
import type { AggregatedInformation } from '../types';
import { prepareNextCheckoutStep } from './nextCheckoutStep';

/**
 * Complete as an address but without a name, email or phone, so the contact step can be missing
 * while the address step is done.
 */
const homeAddress = { country_id: 'ae', city: 'Dubai', street: ['Harbour Street 12'], custom_attributes: [{ attribute_code: 'area', value: 'Marina' }] };
/**
 * Spread into the address by the rows that need a contact, because the shipping address is where
 * this state keeps it.
 */
const contact = { first_name: 'Noor', last_name: 'Saleh', email: 'noor@zo.test', telephone: '+971501234567' };
const standard = { carrier_code: 'home_delivery', method_code: 'standard' };
/**
 * Extra keys go into the ordered product, which is where these cases put the big-ticket flag.
 */
const line = (extra: object = {}) => ({ item_id: 1, sku: 'S', quantity: 1, product_type: 'configurable', ordered_product: { product_code: 'P', ...extra } });
const eGiftLine = { item_id: 2, sku: 'G', quantity: 1, product_type: 'virtual' };

/**
 * Without an address and a method the list of addresses is empty, rather than holding one blank
 * entry. Either of them alone creates the entry, with the other left undefined.
 */
const stateOf = ({ address, method, items = [line()], payment, eligible = false }: { address?: object; method?: object; items?: object[]; payment?: string; eligible?: boolean }) => ({
  secureCheckout: {
    aggregatedInformation: {
      cart: {
        items,
        extension_attributes: { is_hfd_booking_eligible: eligible },
        delivery: { shipping_addresses: address || method ? [{ address, method }] : [] },
        payment: payment ? { selected_payment_method: { code: payment } } : {},
      },
    } as AggregatedInformation,
  },
  shoppingCart: { cartToken: {} },
  app: { country: 'ae' },
  countries: [{ code: 'ae', name: 'United Arab Emirates', twoCharAbbreviation: 'ae' }],
});

describe('the next missing checkout step', () => {
  // The two big-ticket rows differ only in the eligibility flag: with it the schedule comes first,
  // without it the same bag goes on to the method. The store row has no city or street and still
  // passes the address step, because its method is enough.
  it.each([
    ['no address: the map, in checkout mode, with the form first values', stateOf({}), 'mapDelivery'],
    ['a slot-eligible big-ticket bag without a slot: the schedule before the method', stateOf({ address: homeAddress, items: [line({ big_ticket: true })], eligible: true }), 'secureCheckoutDeliverySchedule'],
    ['a big-ticket bag that cannot book goes on to the method', stateOf({ address: homeAddress, items: [line({ big_ticket: true })] }), 'shippingMethod'],
    ['an address without a method: the shipping methods', stateOf({ address: homeAddress }), 'shippingMethod'],
    ['no contact', stateOf({ address: homeAddress, method: standard }), 'contactInformation'],
    ['an eGift-only bag skips address and method', stateOf({ items: [eGiftLine] }), 'contactInformation'],
    ['a click-and-collect method counts as address and method', stateOf({ address: { ...contact, store: { code: 'S1' } }, method: { carrier_code: 'click_and_collect', method_code: 'click_and_collect' } }), 'secureCheckoutPaymentMethod'],
    ['no payment method', stateOf({ address: { ...homeAddress, ...contact }, method: standard }), 'secureCheckoutPaymentMethod'],
    ['nothing missing: the summary', stateOf({ address: { ...homeAddress, ...contact }, method: standard, payment: 'cashondelivery' }), 'secureCheckoutDeliveryMethod'],
  ])('%s', (_case, state, route) => {
    // The cast lets a partial state stand in for the full one; only the slices built above can be
    // read.
    expect(prepareNextCheckoutStep(state as never).name).toBe(route);
  });

  it('opens the map with the checkout flags and the market country as the form first values', () => {
    // The whole params object is compared, so an extra first value besides the country would fail.
    expect(prepareNextCheckoutStep(stateOf({}) as never).params).toEqual({ initialFormValues: { country_id: 'ae' }, isCheckout: true, isFirstCheckoutAddress: true });
  });

  // In the first row the map and the method screen above the summary are removed and the new step
  // is put on top, giving three routes. In the second there is no summary to return to, so even
  // the bottom tab goes and one route is left.
  it.each([
    ['steps opened over the summary are dropped', ['bottomTab', 'secureCheckoutDeliveryMethod', 'mapDelivery', 'shippingMethod'], ['bottomTab', 'secureCheckoutDeliveryMethod', 'contactInformation']],
    ['without a summary below, the step alone', ['bottomTab', 'mapDelivery'], ['contactInformation']],
  ])('the jump resets the stack: %s', (_case, names, expected) => {
    const stack = prepareStepStack({ routes: names.map((name) => ({ key: name, name })) }, { name: 'contactInformation' });
    expect(stack.routes.map(({ name }) => name)).toEqual(expected);
    // The last route must be the focused one: index 2 for the first row, 0 for the second.
    expect(stack.index).toBe(expected.length - 1);
  });
});
