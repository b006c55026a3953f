import type { FeatureToggleConfig } from '../types';

const flags = ['kivoViewId'] as const;

/** The tutorial that shows where the loyalty id is. */
export const kivoViewIdFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useViewKivoIdTutorial: { flags } },
  sagas: {},
};
