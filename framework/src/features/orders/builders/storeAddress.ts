import { joinTextList } from '../../../core/utils/joinTextList';
import { isolateLeftToRight } from '../../../core/utils/leftToRightIsolate';
import { translationLookup } from '../../../services/locale/translationLookup';
import type { OrderShipping } from '../types';

/** One field of the address form definition: its code and the options of its dropdown. */
export interface AddressFormField {
  code: string;
  options?: readonly { value: string; label: string }[] | null;
}

const joinFilled = (parts: readonly (string | null | undefined)[], separator: string): string => parts.filter(Boolean).join(separator);

const optionLabel = (form: readonly AddressFormField[], code: string, value: string): string =>
  form.find((field) => field.code === code)?.options?.find((option) => option.value === value)?.label ?? '';

/** The collection store's phone number, as the shipping names it. */
export const getStorePhoneNumber = (shipping: OrderShipping | null | undefined): string | null => shipping?.extension_attributes?.store_phone ?? null;

/** The collection store's address, with its area and governorate names when the form definition is given. */
export const prepareStoreAddress = (
  shipping: OrderShipping | null | undefined,
  addresses?: readonly AddressFormField[] | null,
  isRTL = false,
): { storeAddress: string; storeAddressWithPhone: string } => {
  let street = '';
  let building = '';
  let area = '';
  let governorate = '';
  let telephone = '';
  for (const { code, value } of shipping?.extension_attributes?.store_address ?? []) {
    if (code === 'street') street = value ?? '';
    else if (code === 'address_building_segment') building = value ?? '';
    else if (code === 'area') area = value ?? '';
    else if (code === 'governate') governorate = value ?? '';
    // The listed number may be stale; the shipping's own store phone is the one to call.
    else if (code === 'telephone') telephone = getStorePhoneNumber(shipping) ?? '';
  }
  // Only the parts present are joined: a form without the names adds no separator of its own.
  const names = addresses ? joinFilled([optionLabel(addresses, 'governate', governorate), optionLabel(addresses, 'area', area)], ' ') : '';
  const storeAddress = joinTextList([joinFilled([street, building], ' - '), names], translationLookup.t);
  return { storeAddress, storeAddressWithPhone: joinTextList([storeAddress, isolateLeftToRight(telephone, isRTL)], translationLookup.t) };
};
