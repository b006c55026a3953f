/*
 * One flag covers the bar, its hook and the saga that fetches the data, so they switch together.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['freeDelivery'] as const;

/** The free-delivery progress bar. */
export const freeDeliveryFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { FreeDeliveryBar: flags } },
  hooks: {
    useFreeDeliveryLogic: { flags },
  },
  sagas: { fetchFreeDeliveryDataSaga: { flags } },
};
