import type { FeatureToggleConfig } from '../types';

const flags = ['categoryPage'] as const;

/** Category pages built from content blocks. */
export const categoryFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductSubCategoriesDynamicBlocksData: { flags },
  },
  sagas: {},
};
