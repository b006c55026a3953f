/*
 * Gates the preview navigation hook and two sagas on one flag; of the sagas, just the chip tag one
 * declares an explicit null default.
 */
import type { FeatureToggleConfig } from '../types';

const flags = ['zephlyMemberPreviewPreAccess'] as const;

/** Early previews of categories for brand members. */
export const zephlyMemberPreviewPreAccessFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    usePreviewPreaccessNavigationHandler: { flags },
  },
  sagas: {
    fetchFavoriteProductChipTagSaga: { flags, defaultReturnValue: null },
    checkCategoryPreviewPreaccessUpdateRequiredSaga: { flags },
  },
};
