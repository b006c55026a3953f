import type { FeatureToggleConfig } from '../types';

const flags = ['pdpShortDescription'] as const;

/** The short description block of the product page. */
export const pdpShortDescriptionFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useProductShortDescription: { flags } },
  sagas: {},
};
