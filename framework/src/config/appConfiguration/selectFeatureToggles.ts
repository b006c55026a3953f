import type { FeatureToggles } from '../featureToggles/types';

interface StateWithToggles {
  app?: { featureToggles?: FeatureToggles | null };
}

/** The market's toggle record, or nothing before the app configuration has arrived. */
export const selectFeatureToggles = (state: StateWithToggles): FeatureToggles | undefined =>
  state.app?.featureToggles ?? undefined;
