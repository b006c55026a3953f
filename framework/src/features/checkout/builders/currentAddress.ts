import type { DeliveryAddressData, SavedAddress } from '../../account/addressTypes';
import { isSameSavedAddress } from '../../account/builders/addressMatch';
import { isDefaultDeliveryAddress } from '../../account/builders/deliveryAddress';
import type { CheckoutAddress } from '../types';

/** The chosen row of the address list; `isDefault` is whether it is, or is to become, the default. */
export interface SelectedDeliveryAddress {
  id: number;
  isDefault: boolean;
  value: string;
}

/** The saved address the checkout's current address is, if any. */
export const findCurrentAddress = (addresses: readonly SavedAddress[] | null | undefined, addressData: CheckoutAddress | null | undefined): SavedAddress | undefined =>
  addressData ? addresses?.find((saved) => isSameSavedAddress(saved, addressData)) : undefined;

/** A saved address as the list's selection, its line taken from the row of the same id. */
export const prepareCurrentAddress = (address: SavedAddress, items: readonly DeliveryAddressData[]): SelectedDeliveryAddress => ({
  id: address.id,
  // The rule the rows' default label follows, so the switch and the label never disagree.
  isDefault: isDefaultDeliveryAddress(address),
  value: items.find((item) => item.id === address.id)?.fullAddress ?? '',
});

/** The part of a saved address the checkout takes as its place; names and phone stay the checkout's own. */
export const prepareCheckoutPlace = ({ country_id, city, street, custom_attributes }: SavedAddress): CheckoutAddress => ({
  country_id,
  city,
  street,
  custom_attributes: custom_attributes ? [...custom_attributes] : undefined,
});
