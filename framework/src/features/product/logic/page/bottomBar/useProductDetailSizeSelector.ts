/*
 * Runs the size-choice side of a product page: when add is pressed with no usable size, the page
 * scrolls to its own selector and the selector's title becomes an error text. One press locks the
 * tab bar, measures the scroll view, the selector and the bottom bar together, scrolls by the
 * result, and releases the tab bar after a delay. The title is derived from two flags that the
 * caller changes through the returned setters.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '../../../../../config/appConfiguration/selectFeatureToggles';
import { useLocale } from '../../../../../core/container/serviceHooks';
import { useTabBarContext } from '../../../../../navigation/tabBar/TabBarContext';
import { measureInWindow } from '../../../../../presentationals/helpers/measureInWindow';

/**
 * The animated scroll reports no completion here, so this fixed delay decides when the tab bar is
 * let go.
 */
const TAB_BAR_RELEASE_MS = 500;

const measureHeight = async (view: View | null | undefined) => (await measureInWindow(view)).height;

/**
 * A missing view or container, or a failed measurement, resolves to zeros instead of rejecting, so
 * this part cannot make the Promise.all below fail.
 */
const measureWithin = (view: View | null | undefined, container: ScrollView | null | undefined) =>
  new Promise<{ top: number; height: number }>((resolve) => {
    const node = container?.getInnerViewNode?.() as number | undefined;
    if (!view || !node) return resolve({ top: 0, height: 0 });
    // Measured against the scroll view's inner content, so top is a content offset, the same scale
    // scrollTo takes, whatever the current scroll position.
    view.measureLayout(node, (_x, top, _width, height) => resolve({ top, height }), () => resolve({ top: 0, height: 0 }));
  });

export interface ProductDetailSizeSelectorInput {
  scrollViewRef: RefObject<ScrollView | null>;
  bottomBarRef: RefObject<View | null>;
}

/** With the redesign, add without a size scrolls the page to its own size selector and turns its title into the error. */
export const useProductDetailSizeSelector = ({ scrollViewRef, bottomBarRef }: ProductDetailSizeSelectorInput) => {
  const { t } = useLocale();
  const { lockTabBar, unblockTabBar } = useTabBarContext();
  const isFeatureRiridAduvEnabled = useSelector(selectFeatureToggles)?.isFeatureRiridAduvEnabled === true;
  const productDetailSizeSelectorRef = useRef<View>(null);
  const [isError, setIsError] = useState(false);
  const [isChosen, setIsChosen] = useState(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page before the delay has run out would strand the lock, so the cleanup drops the
  // timer and unblocks at once.
  useEffect(
    () => () => {
      clearTimeout(releaseTimer.current);
      unblockTabBar();
    },
    [unblockTabBar],
  );

  const scrollToProductDetailSizeSelector = useCallback(() => {
    lockTabBar();
    const scrollView = scrollViewRef.current;
    // With a selector at top 900 and height 60, a scroll view 700 high and a bar of 80, y is 900 +
    // 60 - 700 + 80 = 340. The view then shows 340 to 1040, and the selector ends at 960, where
    // the bar begins.
    void Promise.all([measureHeight(scrollView as unknown as View), measureWithin(productDetailSizeSelectorRef.current, scrollView), measureHeight(bottomBarRef.current)]).then(
      ([scrollHeight, selector, barHeight]) => {
        // The selector's lower edge comes to rest just above the bar.
        scrollView?.scrollTo({ y: selector.top + selector.height - scrollHeight + barHeight, animated: true });
        // A second press replaces the first one's timer, so the lock lasts until the delay after
        // the latest scroll.
        clearTimeout(releaseTimer.current);
        releaseTimer.current = setTimeout(unblockTabBar, TAB_BAR_RELEASE_MS);
      },
    );
    // Set without waiting for the measurements, so the error title appears even while they are
    // pending.
    setIsError(true);
  }, [lockTabBar, unblockTabBar, scrollViewRef, bottomBarRef]);

  const errorText = t<string>('products.selectSizeErrorMessage');
  // The error wins over a chosen size: with both flags true the title stays the error text until
  // the caller clears it through updateSizeSelectorError.
  const sizeSelectorAttributeTitle = isError ? errorText : t<string>(isChosen ? 'products.selectedSizeWithColon' : 'products.selectSizeWithColon');
  return useMemo(
    () => ({
      productDetailSizeSelectorRef,
      scrollToProductDetailSizeSelector,
      sizeSelectorAttributeTitle,
      errorTitle: isError ? errorText : '',
      updateSizeSelectorError: setIsError,
      updateSizeSelectorHeaderTitle: setIsChosen,
      isFeatureRiridAduvEnabled,
      bottomBarRef,
    }),
    [scrollToProductDetailSizeSelector, sizeSelectorAttributeTitle, isError, errorText, isFeatureRiridAduvEnabled, bottomBarRef],
  );
};
