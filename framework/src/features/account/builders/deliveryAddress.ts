import { DEFAULT_CITY } from '../../../config/constants/shared/checkoutConstants';
import { joinTextList } from '../../../core/utils/joinTextList';
import { alignStringDirection, stripDirectionMark } from '../../../services/locale/alignStringDirection';
import { translationLookup } from '../../../services/locale/translationLookup';
import { AddressAttributeCode, type AddressFormField, type AddressFormOption, type DeliveryAddressData, type SavedAddress } from '../addressTypes';
import { getFormOptionsForHierarchicalAddressSegments, getUserAddressSegments } from './addressSegments';

export interface FullAddressParts {
  countryFormOption?: AddressFormOption;
  staticCountryName?: string;
  districtFormOption?: AddressFormOption;
  cityFormOption?: AddressFormOption;
  staticCityName?: string;
  areaFormOption?: AddressFormOption;
  streetName?: string;
  roadSegmentName?: string;
  blockName?: string;
  neighbourhoodName?: string;
  buildingNumber?: string;
}

const present = (texts: (string | undefined)[]): string[] => texts.filter((text): text is string => Boolean(text));

/** The one-line address: street part, area, city, district, country, in the app's direction. */
export const prepareFullAddressString = (parts: FullAddressParts): string => {
  const street = parts.streetName && parts.streetName !== '-' ? parts.streetName : parts.roadSegmentName;
  // Items of the street part are always set apart, with or without a building number.
  const streetPart = joinTextList(present([street, parts.buildingNumber, parts.blockName || parts.neighbourhoodName]), translationLookup.t);
  const line = present([
    streetPart,
    parts.areaFormOption?.label,
    parts.cityFormOption?.label || parts.staticCityName,
    parts.districtFormOption?.label,
    parts.countryFormOption?.label || parts.staticCountryName,
  ]).join(' - ');
  return alignStringDirection(line);
};

export const emptyDeliveryAddressData = (): DeliveryAddressData => ({ id: 0, fullAddress: '', isDisabled: false, isDefault: false });

const valueOf = (attribute?: { value: string | number }) => attribute?.value?.toString();

/** One flag decides for every reader of the book: the one the backend keeps for deliveries. */
export const isDefaultDeliveryAddress = (address: SavedAddress): boolean => Boolean(address.default_shipping);

/** The address view model of a saved address; an address the form can no longer deliver to is disabled. */
export const prepareDeliveryAddressData = (
  address: SavedAddress | null | undefined,
  form: readonly AddressFormField[],
  countryName: string,
  withShortCode = false,
  shortCodeMandatory = false,
): DeliveryAddressData => {
  if (!address) return emptyDeliveryAddressData();
  const segments = getUserAddressSegments(address);
  const options = getFormOptionsForHierarchicalAddressSegments(
    form,
    segments.countryAttribute,
    segments.districtAttribute,
    segments.cityAttribute,
    segments.areaAttribute,
  );
  const [countryFormOption, districtFormOption, cityFormOption, areaFormOption] = options;
  const line = prepareFullAddressString({
    countryFormOption,
    staticCountryName: countryName,
    districtFormOption,
    cityFormOption,
    // The stand-in a payload carries when no city was chosen is not a place to show.
    staticCityName: address.city === DEFAULT_CITY ? undefined : address.city,
    areaFormOption,
    streetName: segments.streetName,
    blockName: segments.blockName,
    neighbourhoodName: valueOf(segments.neighbourhoodAttribute),
    roadSegmentName: valueOf(segments.roadSegmentAttribute),
    buildingNumber: valueOf(segments.buildingSegmentAttribute),
  });
  const shortCode = withShortCode
    ? valueOf(address.custom_attributes?.findLast((attribute) => attribute.attribute_code === AddressAttributeCode.ShortCode))?.trim()
    : undefined;
  const isDisabled = options.some((option) => option?.is_disabled) || (shortCodeMandatory && !shortCode);
  return {
    id: address.id,
    fullAddress: shortCode ? alignStringDirection(`${shortCode} - ${stripDirectionMark(line)}`) : line,
    isDefault: isDefaultDeliveryAddress(address),
    isDisabled,
    details: address,
  };
};

export const prepareUserDeliveryAddresses = (
  addresses: readonly SavedAddress[],
  form: readonly AddressFormField[],
  countryName: string,
  withShortCode = false,
  shortCodeMandatory = false,
): DeliveryAddressData[] => addresses.map((address) => prepareDeliveryAddressData(address, form, countryName, withShortCode, shortCodeMandatory));

/** An address that can be shown as a view model: an id and a country at least. */
export const isAddressValid = (address: unknown): address is SavedAddress => {
  if (!address || typeof address !== 'object') return false;
  const { id, country_id: countryId, street, custom_attributes: attributes } = address as Record<string, unknown>;
  return (
    typeof id === 'number' &&
    typeof countryId === 'string' &&
    countryId !== '' &&
    (street === undefined || Array.isArray(street)) &&
    (attributes === undefined || Array.isArray(attributes))
  );
};
