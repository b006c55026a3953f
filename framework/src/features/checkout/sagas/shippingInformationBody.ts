import { DeliveryMethodsCodes } from '../../../config/constants/shared/checkoutConstants';
import type { ShippingInformation } from '../../../network/operations/deliveryOperations';
import type { CheckoutAddress, ShippingMethod } from '../types';

/** The keys of a shipping address the backend takes; whatever else a stored or new address holds stays home. */
const SHIPPING_ADDRESS_KEYS = ['country_id', 'city', 'street', 'custom_attributes', 'email', 'first_name', 'last_name', 'telephone'] as const;

export interface ShippingInformationData {
  shipping_address?: CheckoutAddress;
  shipping_carrier_code?: string;
  shipping_method_code?: string;
  extension_attributes?: ShippingInformation['extension_attributes'];
}

/** The stored address overlaid (shallowly) by the new one, cut to the keys the backend takes. */
export const prepareShippingAddress = (stored: CheckoutAddress | undefined, update: CheckoutAddress | undefined) => {
  const overlaid: CheckoutAddress = { ...stored, ...update };
  return Object.fromEntries(SHIPPING_ADDRESS_KEYS.filter((key) => overlaid[key] !== undefined).map((key) => [key, overlaid[key]]));
};

export interface StoredDelivery {
  address: CheckoutAddress | undefined;
  method: Partial<ShippingMethod> | undefined;
  extensionAttributes: unknown;
}

/**
 * The one body of every delivery save: codes fall back to the stored method, then "_"; the stored
 * store attributes are sent again only while the carrier is click-and-collect.
 */
export const prepareShippingInformationBody = (data: ShippingInformationData, stored: StoredDelivery, reuseForBilling: boolean): ShippingInformation => {
  const carrier = data.shipping_carrier_code ?? stored.method?.carrier_code;
  const extensionAttributes =
    data.extension_attributes ?? (carrier === DeliveryMethodsCodes.clickAndCollect ? (stored.extensionAttributes as ShippingInformation['extension_attributes']) : undefined);
  return {
    shipping_address: { ...prepareShippingAddress(stored.address, data.shipping_address), reuse_for_billing: reuseForBilling },
    shipping_carrier_code: carrier || '_',
    shipping_method_code: data.shipping_method_code || stored.method?.method_code || '_',
    ...(extensionAttributes ? { extension_attributes: extensionAttributes } : {}),
  };
};
