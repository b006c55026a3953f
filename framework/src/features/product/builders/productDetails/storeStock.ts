export interface StoreStockBySize {
  size: string;
  storeCode: string;
  stockStatus: string | number;
}

interface RawStoreStockEntry {
  size: string;
  availability?: { storeCode: string; stockStatus: string | number }[];
}

export interface StoreStockAvailabilityResponse {
  productSku?: string;
  disableLink?: boolean;
  childSkusStores?: RawStoreStockEntry[];
  [field: string]: unknown;
}

export interface StoreStockAvailability extends Omit<StoreStockAvailabilityResponse, 'childSkusStores'> {
  childSkusStores: Record<string, StoreStockBySize | undefined>;
}

const numericStatus = (entry: RawStoreStockEntry): number | undefined => {
  const status = entry.availability?.[0]?.stockStatus;
  if (status === undefined || status === null || status === '') return undefined;
  const number = Number(status);
  return Number.isFinite(number) ? number : undefined;
};

/** Per size, the first availability of the entry with the lowest numeric status. */
export const prepareProductStoreStockAvailability = (response: StoreStockAvailabilityResponse): StoreStockAvailability => {
  const bySize: Record<string, StoreStockBySize | undefined> = {};
  const lowest: Record<string, number> = {};
  for (const entry of response.childSkusStores ?? []) {
    if (!(entry.size in bySize)) bySize[entry.size] = undefined;
    const status = numericStatus(entry);
    const first = entry.availability?.[0];
    if (status === undefined || !first || (entry.size in lowest && lowest[entry.size] <= status)) continue;
    lowest[entry.size] = status;
    bySize[entry.size] = { size: entry.size, storeCode: first.storeCode, stockStatus: first.stockStatus };
  }
  return { ...response, childSkusStores: bySize };
};

/** Set, not 0 and below 3: 1 and 2 are the statuses a store can sell from. */
export const isStoreStockStatusAvailable = (status: unknown): boolean => {
  if (status === undefined || status === null || status === '') return false;
  const number = Number(status);
  return Number.isFinite(number) && number !== 0 && number < 3;
};

/** Each store the record names as able to sell a size, with the best status it gives that store. */
export const prepareStoreStockStatuses = (availability: StoreStockAvailability | null | undefined): ReadonlyMap<string, number> => {
  const statuses = new Map<string, number>();
  for (const entry of Object.values(availability?.childSkusStores ?? {})) {
    if (!entry || !isStoreStockStatusAvailable(entry.stockStatus)) continue;
    const status = Number(entry.stockStatus);
    statuses.set(entry.storeCode, Math.min(status, statuses.get(entry.storeCode) ?? status));
  }
  return statuses;
};

/**
 * The store rows the record names as able to sell the product, in the rows' order; a row whose
 * distance is known is kept only within the radius.
 */
export const prepareFilteredStoresList = <S extends { code?: string; distanceKm?: number | null }>(
  availability: StoreStockAvailability | null | undefined,
  stores: readonly S[],
  radiusKm?: number | string,
): S[] => {
  const statuses = prepareStoreStockStatuses(availability);
  const radius = Number(radiusKm);
  const withinRadius = ({ distanceKm }: S) => typeof distanceKm !== 'number' || !Number.isFinite(radius) || radius <= 0 || distanceKm <= radius;
  return stores.filter((store) => store.code !== undefined && statuses.has(store.code) && withinRadius(store));
};
