import type { FeatureToggleConfig } from '../types';

const flags = ['addToBagDynamicPromo'] as const;

/** The promotion label shown after adding to the bag. */
export const dynamicPromosFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {},
  sagas: { getDynamicPromotionLabelForProductSaga: { flags } },
};
