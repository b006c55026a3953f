/*
 * Reads and changes delivery addresses through the service's HTTP helpers, building the path of a
 * single address in one place.
 */
import type { NetworkServiceCore } from '../NetworkServiceCore';
import { Paths } from '../../config/constants/paths';

/**
 * Encoding keeps an id within one path segment: "5/default" becomes "5%2Fdefault" and can't reach
 * the default route.
 */
const addressPath = (id: string | number): string => `${Paths.addresses}/${encodeURIComponent(String(id))}`;

// The address book; changes answer the list after the change.
export const addressOperations = {
  getDeliveryAddresses(this: NetworkServiceCore): Promise<unknown> {
    return this.get(Paths.addresses);
  },

  addDeliveryAddress(this: NetworkServiceCore, address: Record<string, unknown>): Promise<unknown> {
    return this.post(Paths.addresses, address);
  },

  // An omitted addressId falls back to 0, so the PUT goes to the path ending in /0.
  editDeliveryAddress(this: NetworkServiceCore, address: Record<string, unknown>, addressId: string | number = 0): Promise<unknown> {
    return this.put(addressPath(addressId), address);
  },

  removeDeliveryAddress(this: NetworkServiceCore, addressId: string | number): Promise<unknown> {
    return this.remove(addressPath(addressId));
  },

  // The path carries the whole instruction, so the PUT has no body.
  setDefaultDeliveryAddress(this: NetworkServiceCore, addressId: string | number): Promise<unknown> {
    return this.put(`${addressPath(addressId)}/default`);
  },

  /** The address form's fields and areas for a market's two-letter code. */
  getFormAddressesData(this: NetworkServiceCore, countryCode: string): Promise<unknown> {
    return this.get(`${Paths.addresses}/form`, { params: { countryCode } });
  },
};
