/*
 * Builds raw orders, shippings, lines and returns for tests, with defaults that the caller's
 * fields override. The spreads are shallow: overriding a nested object replaces it whole. A case
 * that passes its own extension_attributes to rawOrder must therefore repeat shipping_assignments,
 * and the shipping argument then has no effect.
 */
import type { OrderData, OrderLine, OrderReturn, OrderShipping } from '../types';

/** A raw order with what the records read; each test overrides what its case is about. */
export const rawOrder = (fields: Partial<OrderData> = {}, shipping: OrderShipping = homeShipping()): OrderData => ({
  id: '5001',
  number: 'AE5001',
  status: 'PROCESSING',
  status_histories: [],
  created_at: '2024-03-05 21:30:00',
  currency: { order_currency_code: 'AED' },
  items: [productLine()],
  totals: { base_grand_total: 200, discount_amount: 0, shipping_incl_tax: 0, subtotal_incl_tax: 200 },
  extension_attributes: { payment_additional_info: [], shipping_assignments: [{ shipping }] },
  ...fields,
});

/**
 * rawOrder uses this as a default argument although it is declared later; that works because
 * defaults are evaluated at the call. checkout_fields is JSON text, not an object.
 */
export const homeShipping = (fields: Partial<OrderShipping> = {}): OrderShipping => ({
  method: 'standard',
  track: [],
  address: { city: 'Dubai', country_id: 'AE', street: ['Villa 12'], extension_attributes: { area: '101', checkout_fields: '{}', short_code: null } },
  extension_attributes: { click_and_collect_type: 'home_delivery', store_address: [] },
  ...fields,
});

/**
 * Has no address, unlike a home shipping. Pass null for a store without a phone; undefined brings
 * the default number back.
 */
export const collectionShipping = (storeAddress: { code: string; value: string }[] = [], phone: string | null = '+971 4 555 0100'): OrderShipping => ({
  method: 'click_and_collect',
  extension_attributes: { click_and_collect_type: 'click_and_collect', store_title: 'Zo Mall', store_phone: phone, store_address: storeAddress },
});

/**
 * Carries no quantity, so a case that depends on one sets qty_ordered itself.
 */
export const productLine = (fields: Partial<OrderLine> = {}): OrderLine => ({
  id: '5001-1',
  name: 'Slip dress',
  product_code: 'ZV1-S',
  ordered_product: { product_code: 'ZP1', media: [{ image_type: 'SWATCH', base_url: '/swatch.jpg', image_attributes: { renditions: { product_zoom_large: '/zoom.jpg' } } }] },
  extension_attributes: {},
  ...fields,
});

/**
 * Two returns on one order share the increment id RMA-1 unless a case overrides it.
 */
export const orderReturn = (key: string, items: OrderReturn['items'], fields: Partial<OrderReturn> = {}): OrderReturn => ({
  return_status_key: key,
  return_status: 'Return requested',
  increment_id: 'RMA-1',
  items,
  ...fields,
});
