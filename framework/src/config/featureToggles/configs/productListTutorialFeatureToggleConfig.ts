/*
 * Puts the useProductListTutorial hook behind its own flag, with no components or sagas involved.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['productListTutorial'] as const;

/** The product list's swipe tutorial. */
export const productListTutorialFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useProductListTutorial: { flags },
  },
  sagas: {},
};
