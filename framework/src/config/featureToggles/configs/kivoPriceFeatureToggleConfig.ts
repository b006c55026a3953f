import type { FeatureToggleConfig } from '../types';

const flags = ['kivoPrice'] as const;

/** Prices in loyalty points on product lists and pages. */
export const kivoPriceFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListKivoWidget: { flags },
    useProductDetailsKivoPriceWidget: { flags },
  },
  sagas: {},
};
