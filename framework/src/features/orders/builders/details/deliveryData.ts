/*
 * Turns an order's shipping record and billing address into the texts of its delivery block. Both
 * addresses pass through one line builder, which reads custom attributes by code, finds the label
 * of a coded value in the address form and leaves out empty parts. Missing input ends as an empty
 * string, except the store phone, which can be null.
 */
import { DEFAULT_CITY } from '../../../../config/constants/shared/checkoutConstants';
import { joinTextList } from '../../../../core/utils/joinTextList';
import { translationLookup } from '../../../../services/locale/translationLookup';
import type { OrderAddress, OrderShipping } from '../../types';
import type { AddressFormField } from '../storeAddress';
import { prepareDialNumber } from '../phoneNumber';

export interface OrderDeliveryData {
  deliveryOption: string;
  deliveryAddress: string;
  billingAddress: string;
  storeAddress: string;
  storeName: string;
  storePhoneNumber: string | null;
}

/**
 * Null, undefined and empty parts go before the join, so no separator is doubled: ['', 'A', 'B']
 * with ' - ' gives 'A - B'.
 */
const joinFilled = (parts: readonly (string | null | undefined)[], separator: string): string => parts.filter(Boolean).join(separator);

/**
 * An attribute that is missing or not a string reads as '', so callers can join or look it up
 * without a check.
 */
const attribute = (address: OrderAddress | null | undefined, code: string): string => {
  const value = address?.extension_attributes?.[code];
  return typeof value === 'string' ? value : '';
};

/**
 * Gives '' when the form, the field or the option is missing, so a raw option value never reaches
 * the address line.
 */
const optionName = (form: readonly AddressFormField[] | null | undefined, code: string, value: string): string =>
  form?.find((field) => field.code === code)?.options?.find((option) => option.value === value)?.label ?? '';

/** One address on one line: short code when asked, street and segments, area, governorate or city, country. */
const addressLine = (address: OrderAddress | null | undefined, form: readonly AddressFormField[] | null | undefined, countryName: string, shortCode?: string): string => {
  // Only the first street line is used; the road segment joins it first, then the building
  // segment.
  const street = joinTextList([joinTextList([address?.street?.[0], attribute(address, 'address_road_segment')], translationLookup.t), attribute(address, 'address_building_segment')], translationLookup.t);
  const governorate = optionName(form, 'governate', attribute(address, 'governate'));
  // The stand-in city an address is sent with when none was chosen is not a place to show.
  const city = address?.city === DEFAULT_CITY ? '' : address?.city;
  // The city shows only when the governorate has no label in the form.
  return joinFilled([shortCode, street, optionName(form, 'area', attribute(address, 'area')), governorate || city, countryName], ' - ');
};

export interface DeliveryDataOptions {
  shipping: OrderShipping | undefined;
  billingAddress: OrderAddress | null | undefined;
  addresses: readonly AddressFormField[] | null | undefined;
  countryName: string;
  storeAddress?: string;
  isShortCodeOn?: boolean;
}

export const prepareDeliveryData = ({ shipping, billingAddress, addresses, countryName, storeAddress, isShortCodeOn = false }: DeliveryDataOptions): OrderDeliveryData => {
  // Off gives undefined and a missing code gives '', and joinFilled drops both.
  const shortCode = isShortCodeOn ? attribute(shipping?.address, 'short_code') : undefined;
  return {
    deliveryOption: shipping?.method ?? '',
    deliveryAddress: shipping?.address ? addressLine(shipping.address, addresses, countryName, shortCode) : '',
    billingAddress: billingAddress ? addressLine(billingAddress, addresses, countryName) : '',
    storeAddress: storeAddress ?? '',
    storeName: shipping?.extension_attributes?.store_title ?? '',
    storePhoneNumber: prepareDialNumber(shipping?.extension_attributes?.store_phone ?? null),
  };
};
