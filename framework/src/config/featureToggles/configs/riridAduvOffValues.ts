import type { FeatureToggleOffValues } from '../types';
import { doNothing, nullRef } from './offValueShapes';

/** What the entries of riridAduvFeatureToggleConfig give while their flags are off. */
export const riridAduvOffValues: FeatureToggleOffValues = {
  hooks: {
    useHeaderLargeTitle: { onScroll: doNothing, headerLargetTitleComponent: null },
    useMyAccountRegisteredUserBlock: { registeredUserBlockImageUrl: '' },
    useShoppingCartSignIn: { onSignInPress: doNothing, isGuestUser: false },
    useAddToCartAnimationController: { handleAddToCartStart: doNothing, recentlyAddedCartItem: null, animationRendererRef: nullRef() },
    useFloatingHeaderController: {},
    useSizeGuide: { fetchSizeGuideMapping: doNothing, loading: false, url: null, errorTexts: null },
    useTabBarAnimationController: { onScroll: doNothing, expandTabBar: doNothing },
  },
};
