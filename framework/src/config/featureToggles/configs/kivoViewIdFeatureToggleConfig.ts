import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['kivoViewId'] as const;

/** The tutorial that shows where the loyalty id is. */
export const kivoViewIdFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useViewKivoIdTutorial: { flags, defaultReturnValue: { hideTutorial: doNothing, isTutorialVisible: false } } },
  sagas: {},
};
