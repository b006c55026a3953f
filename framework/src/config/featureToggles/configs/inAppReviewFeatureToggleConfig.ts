import type { FeatureToggleConfig } from '../types';
import { doNothing } from './offValueShapes';

const flags = ['inAppReview'] as const;

/** The store's own review prompt. */
export const inAppReviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useInAppReview: { flags, defaultReturnValue: { handleInAppReview: doNothing } } },
  sagas: { inAppReviewSaga: { flags } },
};
