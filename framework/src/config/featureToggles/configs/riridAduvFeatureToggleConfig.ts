import type { FeatureToggleConfig } from '../types';
import { doNothing, nullRef } from './offValueShapes';

const flags = ['riridAduv'] as const;

/** The redesign: large titles, the app-wide banner, animated headers and tab bar, the size guide mapping. */
export const riridAduvFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: { ShoppingCartTotalSection: flags, AddToCartAnimationRenderer: flags } },
  hooks: {
    useHeaderLargeTitle: { flags, defaultReturnValue: { onScroll: doNothing, headerLargetTitleComponent: null } },
    useMyAccountRegisteredUserBlock: { flags, defaultReturnValue: { registeredUserBlockImageUrl: '' } },
    useShoppingCartSignIn: { flags, defaultReturnValue: { onSignInPress: doNothing, isGuestUser: false } },
    useAddToCartAnimationController: {
      flags,
      defaultReturnValue: { handleAddToCartStart: doNothing, recentlyAddedCartItem: null, animationRendererRef: nullRef() },
    },
    useFloatingHeaderController: { flags, defaultReturnValue: {} },
    useSizeGuide: { flags, defaultReturnValue: { fetchSizeGuideMapping: doNothing, loading: false, url: null, errorTexts: null } },
    useTabBarAnimationController: { flags, defaultReturnValue: { onScroll: doNothing, expandTabBar: doNothing } },
  },
  sagas: {
    getAppwideBannerSaga: { flags, defaultReturnValue: null },
    getSizeGuideMappingSaga: { flags, defaultReturnValue: null },
  },
};
