import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['rateAppNavigation'] as const;

/** Sending the shopper to the store page to rate the app. */
export const rateAppNavigationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useRateAppNavigation: { flags, defaultReturnValue: { onRateAppNavigation: doNothing } } },
  sagas: { rateAppNavigationSaga: { flags } },
};
