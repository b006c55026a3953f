import { joinTextList } from '../../../../core/utils/joinTextList';
import { translationLookup } from '../../../../services/locale/translationLookup';
import type { ClickAndCollectShippingType, Position, StoreAddressAttribute, StoreLocation } from './storeLocationTypes';

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two positions, in kilometres. */
export const getDistanceInKm = (from: Position, to: Position): number => {
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

/** Copies of the entries, each with its distance from `location`. */
export const addDistanceToStoreLocations = (entries: readonly StoreLocation[], location: Position): StoreLocation[] =>
  entries.map((entry) => ({ ...entry, distance: getDistanceInKm(location, { latitude: Number(entry.latitude), longitude: Number(entry.longitude) }) }));

export const removeDistanceFromStoreLocations = (entries: readonly StoreLocation[]): StoreLocation[] => entries.map((entry) => ({ ...entry, distance: null }));

const ADDRESS_PARTS = ['street', 'address_building_segment', 'address_block_segment'] as const;

/** The street, building and block, those given (a blank one is not), in that order, set apart as the language lists. */
export const prepareClickAndCollectAddressString = (address: readonly StoreAddressAttribute[]): string =>
  joinTextList(
    ADDRESS_PARTS.map((code) => address.find((attribute) => attribute.code === code && attribute.value?.trim())?.value?.trim()),
    translationLookup.t,
  );

/** The store's phone, else the telephone among its address attributes. */
export const prepareClickAndCollectPhoneNumber = (storePhone: string | undefined, address: readonly StoreAddressAttribute[] = []): string | undefined => {
  const phone = storePhone?.trim();
  if (phone) return phone;
  return address.find(({ code }) => code === 'telephone')?.value?.trim() || undefined;
};

// A kind holds by its flag when that is a boolean, else by whether its service is set.
const holds = (flag: unknown, service: unknown) => (typeof flag === 'boolean' ? flag : service !== undefined && service !== null && service !== '');

export const prepareClickAndCollectShippingType = (entry: StoreLocation): ClickAndCollectShippingType => {
  if (holds(entry.pudo_available, entry.pudo_service)) return 'pudo_pickup';
  if (holds(entry.sts_available, entry.sts_service)) return 'ship_to_store';
  return 'reserve_and_collect';
};

/** A collection point by its flag or its service alike. */
export const isCollectionPointEntry = (entry: StoreLocation): boolean => entry.pudo_available === true || holds(undefined, entry.pudo_service);
