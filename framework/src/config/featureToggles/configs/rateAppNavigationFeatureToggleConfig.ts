import type { FeatureToggleConfig } from '../types';

const flags = ['rateAppNavigation'] as const;

/** Sending the shopper to the store page to rate the app. */
export const rateAppNavigationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useRateAppNavigation: { flags } },
  sagas: { rateAppNavigationSaga: { flags } },
};
