import type { FeatureToggleOffValues } from '../types';
import { answers, doNothing } from './offValueShapes';

/** What the entries of zephlyMemberPreviewPreAccessFeatureToggleConfig give while their flags are off. */
export const zephlyMemberPreviewPreAccessOffValues: FeatureToggleOffValues = {
  hooks: {
    usePreviewPreaccessNavigationHandler: {
      handleMembershipNavigation: doNothing,
      setCategoryPreviewPreaccessData: doNothing,
      getUserPreviewInEligibility: answers(false),
    },
  },
};
