import type { FeatureToggleConfig } from '../types';

const flags = ['addToBagFromPlp'] as const;

/** Adding to the bag straight from a product list. */
export const plpAddToBagFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useProductListCartLogic: { flags } },
  sagas: {},
};
