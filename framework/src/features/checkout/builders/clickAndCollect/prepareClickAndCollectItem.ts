/*
 * Turns raw store-location entries into flat records for display, then puts those records in
 * order. The first step cleans each field and leaves the address line, phone, shipping type and
 * opening hours to the sibling helpers. The ordering step works only on finished records, reading
 * their collection-point mark, distance and name. Distances are copied, not measured here, so they
 * must already be on the entries when the records are built. Neither step changes its input.
 */
import { isCollectionPointEntry, prepareClickAndCollectAddressString, prepareClickAndCollectPhoneNumber, prepareClickAndCollectShippingType } from './storeHelpers';
import type { ClickAndCollectShippingType, StoreAddressAttribute, StoreHoursEntry, StoreLocation, WorkingHoursRow } from './storeLocationTypes';
import { prepareClickAndCollectWorkingHours } from './workingHours';

/** A place as the click-and-collect list and its details show it. */
export interface ClickAndCollectItem {
  /**
   * A missing coordinate becomes NaN, not 0, because `Number(undefined)` is NaN.
   */
  latitude: number;
  longitude: number;
  code: string;
  name: string;
  deliveryTimeLabel: string;
  deliveryDateLabel: string | undefined;
  distanceKm: number | null | undefined;
  addressString: string;
  isCollectionPoint: boolean;
  id: string | number;
  phoneNumber: string | undefined;
  workingHours: WorkingHoursRow[];
  /**
   * Null both for a price of 0 and for one that is not a number; text such as "Free" ends up in
   * `deliveryTimeLabel` instead.
   */
  collectionFee: number | null;
  addressData: StoreAddressAttribute[];
  clickAndCollectShippingType: ClickAndCollectShippingType;
  currency: string;
  collectionPointName: string;
  categoryName: string;
  websiteURL: string;
  partnerLogo: string;
  isFavorite: boolean;
  storeHours: StoreHoursEntry[];
  mainAddress: unknown;
  description: string;
  openStatus: unknown;
}

/**
 * Blank text is turned away before `Number`, which would read it as 0 and make a missing price
 * look like a zero one. "12.50" gives 12.5, "Free" gives null.
 */
const asNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The view record of one backend place; a fee that is a label rather than an amount reads after the time label, a space between. */
export const prepareClickAndCollectItem = (entry: StoreLocation, currency: string): ClickAndCollectItem => {
  const fee = asNumber(entry.price_amount);
  // Filled only when the price is text that is not a number: "Today" with "Free" reads "Today
  // Free", while "15" adds nothing here and becomes the fee 15.
  const feeLabel = fee === null && typeof entry.price_amount === 'string' ? entry.price_amount.trim() : '';
  const address = Array.isArray(entry.address) ? entry.address : [];
  const storeHours = Array.isArray(entry.store_hours) ? entry.store_hours : [];
  return {
    latitude: Number(entry.latitude),
    longitude: Number(entry.longitude),
    code: entry.store_code,
    name: text(entry.store_name).trim(),
    deliveryTimeLabel: [text(entry.sts_delivery_time_label).trim(), feeLabel].filter(Boolean).join(' '),
    deliveryDateLabel: entry.sts_delivery_date_text,
    distanceKm: entry.distance,
    addressString: prepareClickAndCollectAddressString(address),
    isCollectionPoint: isCollectionPointEntry(entry),
    id: entry.id,
    phoneNumber: prepareClickAndCollectPhoneNumber(entry.store_phone, address),
    workingHours: prepareClickAndCollectWorkingHours(storeHours),
    collectionFee: fee === 0 ? null : fee,
    addressData: address,
    clickAndCollectShippingType: prepareClickAndCollectShippingType(entry),
    currency,
    collectionPointName: text(entry.collection_point),
    categoryName: text(entry.categoryName),
    websiteURL: text(entry.websiteURL),
    partnerLogo: text(entry.partnerLogo),
    isFavorite: entry.favorite === true,
    storeHours,
    mainAddress: entry.main_address,
    description: text(entry.description),
    openStatus: entry.openStatus,
  };
};

/**
 * NaN counts as unknown too: an entry without coordinates gets a NaN distance, and subtracting it
 * would leave the sort without a consistent order.
 */
const hasDistance = (item: ClickAndCollectItem): item is ClickAndCollectItem & { distanceKm: number } => typeof item.distanceKm === 'number' && Number.isFinite(item.distanceKm);

/** Nearest first, a place at distance 0 included, then by name; places of unknown distance after them, by name. */
export const orderClickAndCollectItems = (items: readonly ClickAndCollectItem[], storesOnly: boolean): ClickAndCollectItem[] =>
  items
    .filter((item) => !storesOnly || !item.isCollectionPoint)
    .map((item, index) => ({ item, index }))
    .sort((one, other) => {
      const [a, b] = [one.item, other.item];
      if (hasDistance(a) !== hasDistance(b)) return hasDistance(a) ? -1 : 1;
      // Equal distances fall through to the name, as do two unknown ones.
      if (hasDistance(a) && hasDistance(b) && a.distanceKm !== b.distanceKm) return a.distanceKm - b.distanceKm;
      // Names compare without regard to case; equal names keep their incoming order through the
      // index.
      return a.name.toLowerCase().localeCompare(b.name.toLowerCase()) || one.index - other.index;
    })
    .map(({ item }) => item);
