import { riridAduvFeatureToggleConfig } from './configs/riridAduvFeatureToggleConfig';
import { mergeConfings } from './mergeConfings';
import type { FeatureToggleConfig } from './types';

/** Every feature's toggle configuration, by name. */
export const featureToggleConfigsMap: Record<string, FeatureToggleConfig> = { riridAduvFeatureToggleConfig };

let union: FeatureToggleConfig | undefined;

/** The union of all configurations, built once. */
export const getFeatureToggleUnion = (): FeatureToggleConfig => {
  union ??= mergeConfings(...Object.values(featureToggleConfigsMap));
  return union;
};
