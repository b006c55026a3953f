/*
 * Renders the real analytics hook over a stored checkout, sends the shipping event and follows its
 * data one stage further, into the customer-data builder. The sender is given only the tier, so
 * the amounts and lines checked here must have come from the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { renderHookInStack } from '../../../navigation/testing/renderHookInStack';
import { prepareExponeaCheckoutEvent } from '../../analytics/customerData/exponeaEventData';
import { fetchAggregatedInformationSuccess } from '../actions';
import type { AggregatedInformation } from '../types';
import { useSecureCheckoutAnalytics } from './useSecureCheckoutAnalytics';

/**
 * The line has three identifiers; the event is expected to name the item by the product code
 * `P-1`, not by `L-1` or the size's sku.
 */
const line = { item_id: 'L-1', sku: 'P-1-M', quantity: 2, product_type: 'configurable', ordered_product: { product_code: 'P-1', name: 'Linen shirt', shipping_methods: [], promotions: [] } };
// A delivered bag: 169 of goods, 15 for delivery, 5 for cash on delivery, 10 off with a coupon.
const checkout = {
  cart: { items: [line], extension_attributes: {} },
  totals: { subtotal_incl_tax: 169, shipping_incl_tax: 15, discount_amount: -10, coupon_code: 'SAVE10', grand_total: 179, total_segments: [{ code: 'surcharge', value: 5 }] },
} as unknown as AggregatedInformation;

/**
 * Takes the first analytics event; when none was sent, reading `data` throws and the test fails
 * here.
 */
const sentData = (actions: UnknownAction[]) => (actions.find(({ type }) => type === 'SEND_ANALYTICS_EVENT')?.payload as { data: Record<string, unknown> }).data;

describe("the checkout summary's delivery event", () => {
  it('carries the lines, the page and the totals that the customer-data delivery step reads', () => {
    const page = renderHookInStack(() => useSecureCheckoutAnalytics(), { routeName: 'secureCheckoutDeliveryMethod', before: [fetchAggregatedInformationSuccess(checkout)] });
    page.result.current.sendAddShippingInfoEvent('Home Delivery');
    const data = sentData(page.actions);
    // 169 + 15 + 5 - 10 makes the value 179. The stored discount of -10 is expected as a positive
    // 10, and the fee comes from the `surcharge` segment.
    expect(data).toMatchObject({
      shipping_tier: 'Home Delivery',
      value: 179,
      coupon: 'SAVE10',
      items: [{ item_id: 'P-1', quantity: 2 }],
      pageData: { name: 'secureCheckoutDeliveryMethod' },
      checkoutData: { subtotal: 169, discount: 10, couponCode: 'SAVE10', codFee: 5, deliveryFee: 15 },
    });
    // The step's handler refuses an event without its checkout data.
    expect(prepareExponeaCheckoutEvent({ stepNumber: 2, stepTitle: 'Checkout Delivery', commonData: {}, eventData: data }).data).toMatchObject({ delivery_fee: 15, cod_fee: 5, subtotal: 169, product_ids: ['P-1'] });
  });
});
