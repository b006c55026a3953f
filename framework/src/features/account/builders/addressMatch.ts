import { ADDRESS_MAIN_PROPERTIES } from '../../../config/constants/shared/checkoutConstants';

type Comparable = Partial<Record<(typeof ADDRESS_MAIN_PROPERTIES)[number], unknown>>;

/** Two addresses are one place when their identifying fields agree, whatever names or phones they carry. */
export const hasSameMainProperties = (one: Comparable, other: Comparable): boolean =>
  ADDRESS_MAIN_PROPERTIES.every((key) => JSON.stringify(one[key] ?? null) === JSON.stringify(other[key] ?? null));

/** The address-book entry at the given address, else the default one. */
export const findAddressOrDefault = <Entry extends Comparable & { default_shipping?: boolean }>(
  book: readonly Entry[],
  address: Comparable | null | undefined,
): Entry | undefined => (address ? book.find((entry) => hasSameMainProperties(entry, address)) : undefined) ?? book.find((entry) => entry.default_shipping);
