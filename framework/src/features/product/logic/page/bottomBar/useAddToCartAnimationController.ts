import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, type View } from 'react-native';
import type { EntityId } from '../../../../../core/requestStatus/types';
import { useOnRequestError } from '../../../../../core/requestStatus/useOnRequestError';
import { useOnRequestSuccess } from '../../../../../core/requestStatus/useOnRequestSuccess';
import { Screens } from '../../../../../navigation/Screens';
import { useTabBarContext } from '../../../../../navigation/tabBar/TabBarContext';
import { addItemToShoppingCartRequest } from '../../../../cart/cartActions';
import type { ProductDetailsData } from '../../../types/productDetails';
import { measureInWindow, ZERO_RECT, type WindowRect } from './measureInWindow';

const FOCUS_RELEASE_MS = 500;
const CARD_LIFT = 16;

export interface FlyingCartItem {
  productCode: string;
  productVariantCode: string;
  name: string;
  imageUrl?: string;
}

export interface AddToCartAnimationStart {
  initialPosition: Record<string, number>;
  targetRect: WindowRect;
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
  const progress = useRef(new Animated.Value(0)).current;
  const animationRendererRef = useRef<AddToCartAnimationRendererHandle>(null);
  const rects = useRef({ tab: ZERO_RECT, bar: undefined as WindowRect | undefined });
  const [item, setItem] = useState<FlyingCartItem | null>(null);

  const reset = useCallback(() => {
    progress.setValue(0);
    unblockTabBar();
    setItem(null);
    rects.current = { tab: ZERO_RECT, bar: undefined };
  }, [progress, unblockTabBar]);

  const handleAddToCartStart = useCallback(
    (product: ProductDetailsData | null | undefined, productVariantCode: string | null | undefined) => {
      if (!product || !productVariantCode) return;
      expandTabBar();
      lockTabBar();
      progress.setValue(1);
      setItem({ productCode: product.currentProductCode, productVariantCode, name: product.name, imageUrl: product.mediaItems?.[0] });
      void Promise.all([measureInWindow(getTabButtonRef(Screens.shoppingCartNavigator)), bottomBarRef ? measureInWindow(bottomBarRef.current) : Promise.resolve(undefined)]).then(([tab, bar]) => {
        rects.current = { tab, bar };
      });
    },
    [expandTabBar, lockTabBar, progress, getTabButtonRef, bottomBarRef],
  );

  useOnRequestSuccess(addItemToShoppingCartRequest, (_data: unknown, entityId: EntityId | null) => {
    if (entityId !== routeKey || !item) return;
    // Whatever has been measured by now is where the card starts and lands.
    const { tab, bar } = rects.current;
    animationRendererRef.current?.start({ initialPosition: { ...(bar ? { bottom: bar.height - CARD_LIFT } : {}), ...initialPosition }, targetRect: tab, onFinish: reset });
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

  return useMemo(() => ({ handleAddToCartStart, recentlyAddedCartItem: item, animationRendererRef, progress }), [handleAddToCartStart, item, progress]);
};
