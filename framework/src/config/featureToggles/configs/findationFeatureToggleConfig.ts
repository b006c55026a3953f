/*
 * Puts the shade finder's hook and its four fetch sagas behind one flag, so the selection steps
 * and their data switch together.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['findation'] as const;

/** The foundation shade finder. */
export const findationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useFindYourShade: { flags },
  },
  sagas: {
    fetchFindationBrandsSaga: { flags },
    fetchFindationBrandProductsSaga: { flags },
    fetchFindationShadesSaga: { flags },
    fetchFindationRecommendedShadeSaga: { flags },
  },
};
