import type { FeatureToggleConfig } from '../types';

const flags = ['userPreferredSizeSync'] as const;

/** The shopper's preferred size, kept and preselected. */
export const userPreferredSizeSyncFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useProductSizePreselection: { flags } },
  sagas: { updateUserPreferredSizeSaga: { flags } },
};
