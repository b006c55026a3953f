/*
 * One shared flag list switches the review hook and the review saga together.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['inAppReview'] as const;

/** The store's own review prompt. */
export const inAppReviewFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useInAppReview: { flags } },
  sagas: { inAppReviewSaga: { flags } },
};
