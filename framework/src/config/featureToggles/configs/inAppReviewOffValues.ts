import type { FeatureToggleOffValues } from '../types';
import { doNothing } from './offValueShapes';

/** What the entries of inAppReviewFeatureToggleConfig give while their flags are off. */
export const inAppReviewOffValues: FeatureToggleOffValues = {
  hooks: {
    useInAppReview: { handleInAppReview: doNothing },
  },
};
