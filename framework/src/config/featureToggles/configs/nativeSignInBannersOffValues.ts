import type { FeatureToggleOffValues } from '../types';

/** What the entries of nativeSignInBannersFeatureToggleConfig give while their flags are off. */
export const nativeSignInBannersOffValues: FeatureToggleOffValues = {
  hooks: {
    useMyAccountGuestBlock: { isNativeSignInBannersEnabled: false, guestUserBlockListIcons: [], guestUserBlockImageUrl: null },
  },
};
