import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';
import type { EntityId } from '../../../../../core/requestStatus/types';
import { useOnRequestError } from '../../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../../core/requestStatus/useOnRequestSuccess';
import { Screens } from '../../../../../navigation/Screens';
import { useTabBarContext } from '../../../../../navigation/tabBar/TabBarContext';
import { createCartItemFromProductDetails } from '../../../../cart/builders/createCartItemFromProductDetails';
import { addItemToShoppingCartRequest } from '../../../../cart/cartActions';
import type { ProductDetailsData } from '../../../types/productDetails';
import { measureInWindow, type WindowRect } from '../../../../../presentationals/helpers/measureInWindow';
import { useAddToCartAnimationProgress } from './useAddToCartAnimationProgress';

const FOCUS_RELEASE_MS = 500;
const CARD_LIFT = 16;

export interface AddToCartAnimationStart {
  initialPosition: Record<string, number>;
  targetPositionRect: WindowRect;
  onFinish: () => void;
}

export interface AddToCartAnimationRendererHandle {
  start: (animation: AddToCartAnimationStart) => void;
}

export interface AddToCartAnimationInput {
  bottomBarRef?: RefObject<View | null>;
  initialPosition?: Record<string, number>;
}

/** The fly-to-bag card: held ready from the add press, flown to the bag tab on this page's success, gone on its failure. */
export const useAddToCartAnimationController = ({ bottomBarRef, initialPosition }: AddToCartAnimationInput = {}) => {
  const { key: routeKey } = useRoute();
  const isFocused = useIsFocused();
  const { expandTabBar, lockTabBar, unblockTabBar, getTabButtonRef } = useTabBarContext();
  const progress = useAddToCartAnimationProgress();
  const animationRendererRef = useRef<AddToCartAnimationRendererHandle>(null);
  // The press's measures of the bag tab and the bar; none while idle.
  const measures = useRef<Promise<{ tab: WindowRect; bar: WindowRect | undefined }> | null>(null);
  const [added, setAdded] = useState<{ product: ProductDetailsData; productVariantCode: string } | null>(null);
  const recentlyAddedCartItem = useMemo(() => (added ? createCartItemFromProductDetails(added.product, added.productVariantCode) : null), [added]);

  const reset = useCallback(() => {
    progress.setValue(0);
    unblockTabBar();
    setAdded(null);
    measures.current = null;
  }, [progress, unblockTabBar]);

  const handleAddToCartStart = useCallback(
    (product: ProductDetailsData | null | undefined, productVariantCode: string | null | undefined) => {
      if (!product || !productVariantCode) return;
      expandTabBar();
      lockTabBar();
      progress.setValue(1);
      setAdded({ product, productVariantCode });
      measures.current = Promise.all([measureInWindow(getTabButtonRef(Screens.shoppingCartNavigator)), bottomBarRef ? measureInWindow(bottomBarRef.current) : Promise.resolve(undefined)]).then(
        ([tab, bar]) => ({ tab, bar }),
      );
    },
    [expandTabBar, lockTabBar, progress, getTabButtonRef, bottomBarRef],
  );

  useOnRequestSuccess(addItemToShoppingCartRequest, (_data: unknown, entityId: EntityId | null) => {
    const measuring = measures.current;
    if (entityId !== routeKey || !added || !measuring) return;
    // A reply quicker than the measures waits for them: unmeasured, the card would start and land in the window's corner.
    void measuring.then(({ tab, bar }) => {
      // Reset meanwhile (a failure, the page gone) or pressed again: this flight is over.
      if (measures.current !== measuring) return;
      // No bag tab to land on (none, or laid out at no size): no flight.
      if (!tab.width || !tab.height) {
        reset();
        return;
      }
      // The card stands over the bar's top in the window; a tab bar under the page's bar lifts it by its own height.
      const lift: Record<string, number> = bar ? { bottom: Dimensions.get('window').height - bar.y - CARD_LIFT } : {};
      animationRendererRef.current?.start({ initialPosition: { ...lift, ...initialPosition }, targetPositionRect: tab, onFinish: reset });
    });
  });
  useOnRequestError(addItemToShoppingCartRequest, (_error, entityId) => {
    if (entityId === routeKey) reset();
  });

  useEffect(() => () => reset(), [reset]);
  useEffect(() => {
    if (isFocused) return undefined;
    const timer = setTimeout(unblockTabBar, FOCUS_RELEASE_MS);
    return () => clearTimeout(timer);
  }, [isFocused, unblockTabBar]);

  return useMemo(() => ({ handleAddToCartStart, recentlyAddedCartItem, animationRendererRef }), [handleAddToCartStart, recentlyAddedCartItem]);
};
