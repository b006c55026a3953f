/*
 * Covers the delivery side of checkout: shipping details, store lookup, bookable time slots and
 * short addresses. The methods hold no state and return the network service's promise. The slot
 * methods share the hfdbooking path, with `slots`, `hold` and `status` below it.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';
import { pathSegment } from './pathSegment';
import { withoutAbsent } from './withoutAbsent';

export interface ShippingInformation {
  shipping_address: Record<string, unknown>;
  shipping_carrier_code: string;
  shipping_method_code: string;
  /**
   * Optional as a whole, but when present both the collection type and the store code are
   * required.
   */
  extension_attributes?: { click_and_collect_type: string; store_code: string };
}

export interface StoreSearch {
  searchType: 'product' | 'cart';
  searchValue?: string;
  location?: { latitude: number; longitude: number };
}

export const deliveryOperations = {
  setShippingInformation(this: NetworkServiceCore, information: ShippingInformation): Promise<unknown> {
    return this.post(`${Paths.shipping}/information`, information);
  },

  getStoreLocation(this: NetworkServiceCore, { searchType, searchValue, location }: StoreSearch): Promise<unknown> {
    // Without a location both coordinates are undefined when they reach withoutAbsent. The
    // optional chaining keeps a coordinate of 0, which is a real position.
    return this.get(Paths.store, {
      params: withoutAbsent({ searchType, searchValue, latitude: location?.latitude, longitude: location?.longitude }),
    });
  },

  getStoreDataByCode(this: NetworkServiceCore, storeCode: string): Promise<unknown> {
    return this.get(`${Paths.store}/${pathSegment(storeCode)}`);
  },

  getDeliveryScheduleAvailableTimeSlots(this: NetworkServiceCore): Promise<unknown> {
    return this.get(`${Paths.hfdbooking}/slots`);
  },

  holdDeliveryScheduleTimeSlot(this: NetworkServiceCore, slot: unknown): Promise<unknown> {
    return this.post(`${Paths.hfdbooking}/hold`, slot);
  },

  getHFDBookingAppointmentStatus(this: NetworkServiceCore, confirmationNumber: string): Promise<unknown> {
    // The confirmation number is encoded as one segment, so a slash in it cannot change the path.
    return this.get(`${Paths.hfdbooking}/status/${pathSegment(confirmationNumber)}`);
  },

  retrieveShortAddressAttributes(this: NetworkServiceCore, request: unknown): Promise<unknown> {
    return this.post(Paths.retrieveShortAddressAttributes, request);
  },
};
