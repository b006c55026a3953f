import type { FeatureToggleOffValues } from '../types';
import { closedMenuHandle, doNothing } from './offValueShapes';

/** What the entries of storeStockAvailabilityFeatureToggleConfig give while their flags are off. */
export const storeStockAvailabilityOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductStoreStockAvailability: {
      isStoreCheckAvailablityEnabled: false,
      currentProductStoreStockAvailability: { productSku: '', childSkusStores: {}, disableLink: true },
    },
    useProductStoreStockVisibilityData: {
      onCheckStoreStockAvailabilityPress: doNothing,
      stockVisibilityData: {},
      currentProductStoreStockAvailability: {},
      bottomMenuProps: closedMenuHandle(),
    },
  },
};
