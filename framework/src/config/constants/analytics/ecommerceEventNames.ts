import type { EventNameSet } from './eventNameSet';

/** The ecommerce family's names: each routed one has a handler of its own, any other the generic one. */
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
  'begin_checkout',
]);
