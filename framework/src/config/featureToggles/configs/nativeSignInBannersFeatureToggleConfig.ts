import type { FeatureToggleConfig } from '../types';

const flags = ['nativeSignInBanners'] as const;

/** The sign-in banner of the guest's account page. */
export const nativeSignInBannersFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useMyAccountGuestBlock: { flags },
  },
  sagas: {},
};
