import type { FeatureToggleConfig } from '../types';
import { idleAddToBagHandle } from './offValueShapes';

const flags = ['addToBagFromPlp'] as const;

/** Adding to the bag straight from a product list. */
export const plpAddToBagFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useProductListCartLogic: { flags, defaultReturnValue: idleAddToBagHandle('plp') } },
  sagas: {},
};
