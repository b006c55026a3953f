import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of kivoViewIdFeatureToggleConfig give while their flags are off. */
export const kivoViewIdOffValues: FeatureToggleOffValues = {
  hooks: {
    useViewKivoIdTutorial: { hideTutorial: doNothing, isTutorialVisible: false },
  },
};
