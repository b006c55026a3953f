import type { FeatureToggleConfig } from '../types';
import { idleAddToBagHandle } from './offValueShapes';

const flags = ['addToBagFromRecommendations'] as const;

/** Adding to the bag straight from recommendations. */
export const recommendationsAddToBagFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useRecommendationsAddToBag: { flags, defaultReturnValue: idleAddToBagHandle('recommendation') } },
  sagas: {},
};
