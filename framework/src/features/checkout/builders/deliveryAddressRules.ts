import { DeliveryMethodsCodes } from '../../../config/constants/shared/checkoutConstants';
import type { CheckoutAddress, ShippingMethod } from '../types';

const none = {};

/** A delivery's home address: nothing when it goes to a store or holds no address attributes. */
export const prepareHomeDeliveryAddress = (address: CheckoutAddress, method: Partial<ShippingMethod>): CheckoutAddress =>
  method.carrier_code === DeliveryMethodsCodes.clickAndCollect || address.store?.code || !address.custom_attributes ? none : address;

/** An address a billing can stand on: country, city, first street line and both names. */
export const isCompleteAddress = (address: CheckoutAddress | null | undefined): boolean =>
  Boolean(address?.country_id && address.city && address.street?.[0] && address.first_name && address.last_name);
