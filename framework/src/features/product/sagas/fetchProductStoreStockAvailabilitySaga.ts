import { neutralOutcome } from '../../../core/requestStatus/neutralOutcome';

/** Until stores answer their stock: no store holds the product, so its find-in-store row stays disabled. */
export const fetchProductStoreStockAvailabilitySaga = neutralOutcome(({ productCode }: { productCode: string }) => ({
  productCode,
  storeStockAvailability: { productSku: '', disableLink: true, childSkusStores: {} },
}));
