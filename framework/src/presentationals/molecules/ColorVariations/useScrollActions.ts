/*
 * Keeps one number, the next scroll target, in step with a horizontal swatch row and uses it when
 * the chevron is pressed. Layout writes the first target, each scroll event replaces it and fades
 * the chevron's scale in or out, and a press reads it and scrolls there. The target lives in a ref
 * owned by the caller, as do the scale and the scroll view, so the hook itself causes no redraw.
 */
import { useCallback, type MutableRefObject, type RefObject } from 'react';
import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { useLocale } from '../../../core/container/serviceHooks';
import { NATIVE_DRIVER_AVAILABLE } from '../../helpers/nativeDriver';
import { readOffsetX, toScrollX } from './swatchRowScrolling';

const CHEVRON_ANIMATION_MS = 200;

export interface ScrollActionsParams<P> {
  product?: P;
  scrollViewRef: RefObject<ScrollView | null>;
  sendSwatchesColorsSwipeEvent?: (product: P) => void;
  sendSwatchesChevronClickEvent?: (product: P) => void;
  /** The next scroll target; written by layout and scroll, never a cause of a redraw. */
  scrollViewLayoutXref: MutableRefObject<number>;
  /** The chevron's scale: 0 once the row shows its end. */
  scale: Animated.Value;
  isAndroidRTL: boolean;
}

const animateTo = (scale: Animated.Value, toValue: number) =>
  Animated.timing(scale, { toValue, duration: CHEVRON_ANIMATION_MS, useNativeDriver: NATIVE_DRIVER_AVAILABLE }).start();

/** The swatch row's scrolling: each chevron press moves it on by one visible width, back to the start from its end. */
export const useScrollActions = <P>({ product, scrollViewRef, sendSwatchesColorsSwipeEvent, sendSwatchesChevronClickEvent, scrollViewLayoutXref, scale, isAndroidRTL }: ScrollActionsParams<P>) => {
  const { isRTL } = useLocale();

  const onLayoutHandler = useCallback(
    (event: LayoutChangeEvent) => {
      // Before any scroll the target is one visible width, so a first press on a 300 wide row goes
      // to 300.
      scrollViewLayoutXref.current = event.nativeEvent.layout.width;
    },
    [scrollViewLayoutXref],
  );

  const onScrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const offset = isAndroidRTL ? contentOffset.x : readOffsetX(contentOffset.x);
      // Rounding up absorbs fractional offsets: in a row 700 wide, 300 visible plus an offset of
      // 399.6 counts as the end. The target then becomes 0 and the next press returns to the
      // start.
      const isAtEnd = isAndroidRTL ? offset === 0 : Math.ceil(layoutMeasurement.width + offset) >= contentSize.width;
      animateTo(scale, isAtEnd ? 0 : 1);
      scrollViewLayoutXref.current = isAtEnd ? 0 : layoutMeasurement.width + offset;
    },
    [isAndroidRTL, scale, scrollViewLayoutXref],
  );

  const onScrollEndDrag = useCallback(() => {
    if (product) sendSwatchesColorsSwipeEvent?.(product);
  }, [product, sendSwatchesColorsSwipeEvent]);

  const nextSwatchesHandler = useCallback(() => {
    // The event needs a product, the scrolling does not.
    if (product) sendSwatchesChevronClickEvent?.(product);
    const target = scrollViewLayoutXref.current;
    scrollViewRef.current?.scrollTo({ x: isAndroidRTL ? -target : toScrollX(target, isRTL), animated: true });
  }, [isAndroidRTL, isRTL, product, scrollViewLayoutXref, scrollViewRef, sendSwatchesChevronClickEvent]);

  return { onLayoutHandler, onScrollEndDrag, onScrollHandler, nextSwatchesHandler };
};
