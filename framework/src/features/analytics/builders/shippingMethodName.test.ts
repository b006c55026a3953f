/*
 * Runs the lookup over known and unknown methods: three collect methods share one name, while an
 * unknown, empty or missing method gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { getAnalyticsShippingMethodName } from './shippingMethodName';

describe('the analytics name of an order delivery method', () => {
  it.each([
    ['pudo_pickup', 'Click and Collect'],
    ['ship_to_store', 'Click and Collect'],
    ['reserve_and_collect', 'Click and Collect'],
    ['home_delivery', 'Home Delivery'],
    ['virtual', 'virtual_eGift_card'],
    ['drone', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (method, name) => expect(getAnalyticsShippingMethodName(method)).toBe(name));
});
