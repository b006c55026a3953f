import { HOME_DELIVERY, VIRTUAL_DELIVERY } from '../../orders/builders/deliveryMethod';

const NAMES: Record<string, string> = {
  reserve_and_collect: 'Click and Collect',
  ship_to_store: 'Click and Collect',
  pudo_pickup: 'Click and Collect',
  [HOME_DELIVERY]: 'Home Delivery',
  [VIRTUAL_DELIVERY]: 'virtual_eGift_card',
};

/** The analytics name of an order's delivery method, or null for a method analytics does not name. */
export const getAnalyticsShippingMethodName = (deliveryMethod: string | null | undefined): string | null => (deliveryMethod ? (NAMES[deliveryMethod] ?? null) : null);
