import type { FeatureToggleConfig } from '../types';

const flags = ['sizeGuide'] as const;

/** The size guide of the product page and the bag. */
export const sizeGuideFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductSizeGuide: { flags },
    useShoppingCartSizeGuide: { flags },
  },
  sagas: {},
};
