import type { FeatureToggleOffValues } from '../types';
import { idleAddToBagHandle } from './offValueShapes';

/** What the entries of plpAddToBagFeatureToggleConfig give while their flags are off. */
export const plpAddToBagOffValues: FeatureToggleOffValues = {
  hooks: {
    useProductListCartLogic: idleAddToBagHandle('plp'),
  },
};
