import type { OrderData, OrderShipping } from '../types';
import { OrderStatus } from '../types';

export const HOME_DELIVERY = 'home_delivery';
export const VIRTUAL_DELIVERY = 'virtual';
// The shipping method of an order delivered electronically (eGift cards only).
const VIRTUAL_SHIPPING_METHOD = 'virtual';

/** The first shipping of an order, which every order record reads. */
export const getFirstShipping = (order: Pick<OrderData, 'extension_attributes'>): OrderShipping | undefined =>
  order.extension_attributes?.shipping_assignments?.[0]?.shipping ?? undefined;

/** "virtual" for an eGift-only order, else the shipping's collection type ("home_delivery" for home delivery). */
export const getDeliveryMethod = (shipping: OrderShipping | null | undefined): string =>
  shipping?.method === VIRTUAL_SHIPPING_METHOD ? VIRTUAL_DELIVERY : (shipping?.extension_attributes?.click_and_collect_type ?? '');

// Every way of collecting (store, collection point, reserve and collect) shares the collection steps.
export const COLLECTION_STEPS_KEY = 'click_and_collect';

/** The key of an order's status steps and their texts: home, virtual, or the one collection key for every collection type. */
export const getDeliveryStepsKey = (deliveryMethod: string): string =>
  deliveryMethod === HOME_DELIVERY || deliveryMethod === VIRTUAL_DELIVERY ? deliveryMethod : COLLECTION_STEPS_KEY;

const RESCHEDULABLE: readonly string[] = [OrderStatus.processing, OrderStatus.dispatched];

/** A booked home delivery that has not arrived yet may be rescheduled by phone. */
export const isOrderEligibleForReschedule = (order: OrderData): boolean =>
  getDeliveryMethod(getFirstShipping(order)) === HOME_DELIVERY &&
  RESCHEDULABLE.includes(order.status) &&
  Boolean(order.extension_attributes?.hfd_booking_information);
