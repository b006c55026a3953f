/*
 * Gates the store stock link, the bottom sheet, both hooks and the fetching saga on one flag, so
 * the feature switches as a whole.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['storeStockAvailability'] as const;

/** A product's stock in nearby stores. */
export const storeStockAvailabilityFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { StoreStockAvailabilityHyperLink: flags, StockVisibilityBottomSheet: flags } },
  hooks: {
    useProductStoreStockAvailability: { flags },
    useProductStoreStockVisibilityData: { flags },
  },
  sagas: { fetchProductStoreStockAvailabilitySaga: { flags } },
};
