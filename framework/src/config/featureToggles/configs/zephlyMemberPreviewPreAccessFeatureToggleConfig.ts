import type { FeatureToggleConfig } from '../types';
import { answers, doNothing } from './offValueShapes';

const flags = ['zephlyMemberPreviewPreAccess'] as const;

/** Early previews of categories for brand members. */
export const zephlyMemberPreviewPreAccessFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    usePreviewPreaccessNavigationHandler: {
      flags,
      defaultReturnValue: {
        handleMembershipNavigation: doNothing,
        setCategoryPreviewPreaccessData: doNothing,
        getUserPreviewInEligibility: answers(false),
      },
    },
  },
  sagas: {
    fetchFavoriteProductChipTagSaga: { flags, defaultReturnValue: null },
    checkCategoryPreviewPreaccessUpdateRequiredSaga: { flags },
  },
};
