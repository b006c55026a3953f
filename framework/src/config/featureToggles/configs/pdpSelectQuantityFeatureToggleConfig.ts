import type { FeatureToggleConfig } from '../types';

const flags = ['PDPSelectQuantity'] as const;

/** Choosing a quantity on the product page; without it one piece goes to the bag. */
export const pdpSelectQuantityFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductDetailsQuantitySelector: { flags },
  },
  sagas: {},
};
