import type { FeatureToggleConfig } from '../types';

const flags = ['riridAduv'] as const;

/** The redesign: large titles, the app-wide banner, animated headers and tab bar, the size guide mapping. */
export const riridAduvFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { ShoppingCartTotalSection: flags, AddToCartAnimationRenderer: flags } },
  hooks: {
    useHeaderLargeTitle: { flags },
    useMyAccountRegisteredUserBlock: { flags },
    useShoppingCartSignIn: { flags },
    useAddToCartAnimationController: { flags },
    useFloatingHeaderController: { flags },
    useSizeGuide: { flags },
    useTabBarAnimationController: { flags },
  },
  sagas: {
    getAppwideBannerSaga: { flags, defaultReturnValue: null },
    getSizeGuideMappingSaga: { flags, defaultReturnValue: null },
  },
};
