import type { EventNameSet } from './eventNameSet';

/** Each has a handler of its own in the ecommerce family. */
export const ecommerceEventNames: EventNameSet = new Set([
  'add_to_wishlist',
  'purchase',
  'add_to_cart',
  'remove_from_cart',
  'view_cart',
  'select_item',
  'view_item_list',
  'view_item',
  'add_shipping_info',
  'add_payment_info',
  'free_sample_add',
]);
