import type { FeatureToggleConfig } from '../types';
import { closedMenuHandle, doNothing } from './offValueShapes';

const flags = ['storeStockAvailability'] as const;

/** A product's stock in nearby stores. */
export const storeStockAvailabilityFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { StoreStockAvailabilityHyperLink: flags, StockVisibilityBottomSheet: flags } },
  hooks: {
    useProductStoreStockAvailability: {
      flags,
      defaultReturnValue: {
        isStoreCheckAvailablityEnabled: false,
        currentProductStoreStockAvailability: { productSku: '', childSkusStores: {}, disableLink: true },
      },
    },
    useProductStoreStockVisibilityData: {
      flags,
      defaultReturnValue: {
        onCheckStoreStockAvailabilityPress: doNothing,
        stockVisibilityData: {},
        currentProductStoreStockAvailability: {},
        bottomMenuProps: closedMenuHandle(),
      },
    },
  },
  sagas: { fetchProductStoreStockAvailabilitySaga: { flags } },
};
