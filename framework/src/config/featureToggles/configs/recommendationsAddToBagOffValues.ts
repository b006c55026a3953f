import type { FeatureToggleOffValues } from '../types';
import { idleAddToBagHandle } from './offValueShapes';

/** What the entries of recommendationsAddToBagFeatureToggleConfig give while their flags are off. */
export const recommendationsAddToBagOffValues: FeatureToggleOffValues = {
  hooks: {
    useRecommendationsAddToBag: idleAddToBagHandle('recommendation'),
  },
};
