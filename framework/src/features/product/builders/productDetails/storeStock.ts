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

/** The click-and-collect stores that hold the chosen size, as the store-stock reply names them. */
export const prepareFilteredStoresList = <S extends { code?: string }>(
  availability: StoreStockAvailability | null | undefined,
  stores: readonly S[],
  size?: string,
): S[] => {
  const entries = Object.values(availability?.childSkusStores ?? {}).filter((entry): entry is StoreStockBySize => !!entry && (size === undefined || entry.size === size));
  const codes = new Set(entries.map(({ storeCode }) => storeCode));
  return stores.filter(({ code }) => code !== undefined && codes.has(code));
};
