/*
 * Turns the cart's delivery into the row shown at checkout, and a store or collection point into
 * an address payload for the cart. For the row, the first shipping entry is tested for a store and
 * a method, the address that may be shown is chosen, and the shared account builder writes its
 * text. The short code is read separately and then put in front of that text. Both directions read
 * attributes by code, and the last match counts when a code is repeated.
 */
import { ADDRESS_MAIN_PROPERTIES, CLICK_AND_COLLECT_METHOD_CODE, DEFAULT_CITY } from '../../../config/constants/shared/checkoutConstants';
import { prepareDeliveryAddressData } from '../../account/builders/deliveryAddress';
import { AddressAttributeCode, type AddressFormField, type SavedAddress } from '../../account/addressTypes';
import type { CheckoutAddress, CheckoutDelivery, CustomAttribute } from '../types';

/** The checkout's delivery row: the cart's home address or its chosen store. */
export interface CheckoutDeliveryAddress {
  /**
   * False when no address is shown, whatever the flags say.
   */
  isAddressDisabled: boolean;
  fullAddressString: string;
  /**
   * Null when nothing may be shown. The click-and-collect flag depends on the method alone, so it
   * can be true while this is null.
   */
  address: Pick<CheckoutAddress, (typeof ADDRESS_MAIN_PROPERTIES)[number]> | null;
  isClickAndCollect: boolean;
  storeName: string | null;
  storeCode: string | null;
  storeDeliveryText: string | null;
  shortAddress: string | null;
}

export interface StoreDeliveryAddressInput {
  deliveryData: CheckoutDelivery | undefined;
  countryName: string;
  formAddressesData: readonly AddressFormField[];
  isShortAddressCodeOptional?: boolean;
  isShortAddressCodeMandatory?: boolean;
}

/**
 * Undefined keys are left out rather than copied, but a null value, such as a null street, is
 * kept.
 */
const pickMain = (address: CheckoutAddress) =>
  Object.fromEntries(ADDRESS_MAIN_PROPERTIES.filter((key) => address[key] !== undefined).map((key) => [key, address[key]])) as CheckoutDeliveryAddress['address'];

/**
 * The first street line must have text, while an empty list of custom attributes is enough. As a
 * type guard it also lets the caller use the address without further checks.
 */
const isComplete = (address: CheckoutAddress | undefined): address is CheckoutAddress =>
  Boolean(address?.city && address.street?.[0] && address.country_id && address.custom_attributes);

/**
 * The last matching attribute counts. A value that is neither text nor a number, or is only
 * spaces, gives null, so callers can test for a code by truthiness: " RRRD2929 " becomes
 * "RRRD2929".
 */
const shortCodeOf = (address: CheckoutAddress | undefined): string | null => {
  const value = address?.custom_attributes?.findLast(({ attribute_code }) => attribute_code === AddressAttributeCode.ShortCode)?.value;
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  return text === '' ? null : text;
};

/**
 * The delivery row shows only what the cart holds: a store under click-and-collect, or a complete
 * home address that is not a store; the customer's default address never stands in for it.
 */
export const prepareStoreDeliveryAddress = ({
  deliveryData,
  countryName,
  formAddressesData,
  isShortAddressCodeOptional = false,
  isShortAddressCodeMandatory = false,
}: StoreDeliveryAddressInput): CheckoutDeliveryAddress => {
  // Just the first entry is read; with no delivery or an empty list both values are undefined and
  // the row comes out empty.
  const { address, method } = deliveryData?.shipping_addresses?.[0] ?? {};
  const isClickAndCollect = method?.method_code === CLICK_AND_COLLECT_METHOD_CODE;
  const isStore = Boolean(address?.store?.code);
  // A store code needs the click-and-collect method, and an address without one must be complete.
  // A store left in the cart under home delivery therefore shows nothing, even with a full city
  // and street.
  const chosen = (isStore && isClickAndCollect) || (!isStore && isComplete(address)) ? address : undefined;
  // The code is read under either flag: with only the mandatory one on, every address would be disabled.
  const shortAddress = isShortAddressCodeOptional || isShortAddressCodeMandatory ? shortCodeOf(address) : null;
  // The account builder takes a saved address, so id 0 fills a field a cart address need not have,
  // and a null street becomes undefined. Null is passed when nothing was chosen.
  const model = prepareDeliveryAddressData(chosen ? ({ id: 0, ...chosen, street: chosen.street ?? undefined } as SavedAddress) : null, formAddressesData, countryName);
  // The short code is taken from the cart's address even when that address is not shown, so the
  // prefix below also requires a text; otherwise a bare code and dash would appear. With both, the
  // result reads like "RRRD2929 - " followed by the address.
  const fullAddress = model.fullAddress;
  return {
    isAddressDisabled: chosen ? model.isDisabled || (isShortAddressCodeMandatory && !shortAddress) : false,
    fullAddressString: shortAddress && fullAddress ? `${shortAddress} - ${fullAddress}` : fullAddress,
    address: chosen ? pickMain(chosen) : null,
    isClickAndCollect,
    storeName: isClickAndCollect ? (address?.store?.name ?? null) : null,
    storeCode: isClickAndCollect ? (address?.store?.code ?? null) : null,
    storeDeliveryText: isClickAndCollect ? (address?.store?.sts_delivery_date_text ?? null) : null,
    shortAddress,
  };
};

export interface ClickAndCollectPlace {
  addressData?: readonly { code: string; value: unknown }[];
}

/**
 * Gives an empty string for a missing attribute or a value that is neither text nor a number, so
 * the caller can put its own default in place. A number such as 12 becomes "12".
 */
const lastValueOf = (attributes: readonly CustomAttribute[], code: string): string => {
  const value = attributes.findLast(({ attribute_code }) => attribute_code === code)?.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The address payload of a store or collection point, sent as the cart's shipping address. */
export const prepareAddressDataFromClickAndCollectItem = (place: ClickAndCollectPlace, countryCode: string) => {
  // The place names its key "code" while the cart expects "attribute_code". Doing this first lets
  // the lookups below work on the same list that is sent; without address data the list is empty.
  const custom_attributes = (place.addressData ?? []).map(({ code, value }) => ({ attribute_code: code, value }));
  const city = lastValueOf(custom_attributes, AddressAttributeCode.City);
  // A street is sent as a one-line list, so "Olaya St" becomes ["Olaya St"], and null when there
  // is none. The city always has a value, because an empty one is replaced by the default.
  const street = lastValueOf(custom_attributes, 'street');
  return { country_id: countryCode, city: city || DEFAULT_CITY, street: street ? [street] : null, custom_attributes };
};
