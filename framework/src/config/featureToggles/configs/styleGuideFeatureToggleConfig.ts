import type { FeatureToggleConfig } from '../types';

const flags = ['styleGuide'] as const;

/** The style guide panel of product lists. */
export const styleGuideFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { StyleGuide: flags } },
  hooks: {
    useStyleGuide: { flags },
    useProductListStyleGuideData: { flags },
  },
  sagas: {},
};
