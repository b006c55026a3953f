import { ADDRESS_MAIN_PROPERTIES } from '../../../config/constants/shared/checkoutConstants';

type Comparable = Partial<Record<(typeof ADDRESS_MAIN_PROPERTIES)[number], unknown>>;

interface AttributeEntry {
  attribute_code: string;
  value?: unknown;
}

/** Two addresses are one place when their identifying fields agree, whatever names or phones they carry. */
export const hasSameMainProperties = (one: Comparable, other: Comparable): boolean =>
  ADDRESS_MAIN_PROPERTIES.every((key) => JSON.stringify(one[key] ?? null) === JSON.stringify(other[key] ?? null));

const attributesKey = (attributes: readonly AttributeEntry[] | null | undefined) =>
  JSON.stringify([...(attributes ?? [])].map(({ attribute_code: code, value }) => [code, String(value ?? '')]).sort());

/** The same codes with the same values, in any order; a number and its text count as one value. */
export const isCustomAttributesEqual = (one: readonly AttributeEntry[] | null | undefined, other: readonly AttributeEntry[] | null | undefined): boolean =>
  attributesKey(one) === attributesKey(other);

interface PlaceFields {
  country_id?: string;
  city?: string;
  street?: readonly string[] | null;
  custom_attributes?: readonly AttributeEntry[] | null;
}

/** A saved address is the given one when country, city and street lines agree and the attributes are equal. */
export const isSameSavedAddress = (saved: PlaceFields, wanted: PlaceFields): boolean =>
  saved.country_id === wanted.country_id &&
  saved.city === wanted.city &&
  JSON.stringify(saved.street ?? []) === JSON.stringify(wanted.street ?? []) &&
  isCustomAttributesEqual(saved.custom_attributes, wanted.custom_attributes);

/** The address-book entry at the given address, else the default one. */
export const findAddressOrDefault = <Entry extends Comparable & { default_shipping?: boolean }>(
  book: readonly Entry[],
  address: Comparable | null | undefined,
): Entry | undefined => (address ? book.find((entry) => hasSameMainProperties(entry, address)) : undefined) ?? book.find((entry) => entry.default_shipping);
