import { memo, useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, View, type LayoutRectangle } from 'react-native';
import { Portal, PortalHost } from '../../../core/portal/Portal';
import { useTemplateStyles } from '../../../core/registries/lookups';
import { NATIVE_DRIVER_AVAILABLE } from '../../helpers/nativeDriver';
import type { ProductListTemplateStyles } from './productListTemplateStylesCreator';

export const floatingHeaderPortalName = 'floatingHeaderPortal';

const FADE_MS = 350;

/** A list's scroll view, or a list that hands out its scroll view. */
export interface MeasurableScrollView {
  getNativeScrollRef?: () => unknown;
}

export interface FloatingHeaderWrapperProps {
  /** Normally 0 to 1: the floating copy's opacity follows it. */
  animationProgress?: Animated.Value;
  /** 1 while the copy floats, 0 otherwise. */
  isFloating?: Animated.Value;
  children: ReactNode;
  onLayout?: (frame: LayoutRectangle) => void;
  scrollViewRef?: RefObject<MeasurableScrollView | null>;
}

// Animated values keep their current number to themselves; the web and phone builds both carry this reader.
const currentValue = (value: Animated.Value | undefined): number => (value ? (value as unknown as { __getValue: () => number }).__getValue() : 0);

/** Follows an animated value on the interface side, as a state that starts false. */
const useAnimatedFlag = (value: Animated.Value | undefined): boolean => {
  const [flag, setFlag] = useState(false);
  useEffect(() => {
    if (!value) return undefined;
    setFlag(Boolean(currentValue(value)));
    const id = value.addListener(({ value: next }) => setFlag(Boolean(next)));
    return () => value.removeListener(id);
  }, [value]);
  return flag;
};

/** The floating copy: fades towards the progress's value each time it changes. */
const FloatingCopy = ({ animationProgress, children }: Pick<FloatingHeaderWrapperProps, 'animationProgress' | 'children'>) => {
  const styles = useTemplateStyles<ProductListTemplateStyles>('productListTemplateStylesCreator');
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fadeTo = (toValue: number) => Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER_AVAILABLE }).start();
    fadeTo(currentValue(animationProgress));
    if (!animationProgress) return undefined;
    const id = animationProgress.addListener(({ value }) => fadeTo(value));
    return () => animationProgress.removeListener(id);
  }, [animationProgress, opacity]);
  return (
    <Animated.View testID="floatingHeaderCopy" style={[styles.floatingHeader, { opacity }]}>
      {children}
    </Animated.View>
  );
};

/**
 * Draws `children` in place and reports their frame within the list's scroll view on each layout;
 * while `isFloating`, a second copy floats at the top of the screen through the portal host.
 */
const FloatingHeaderWrapper = memo(({ animationProgress, isFloating, children, onLayout, scrollViewRef }: FloatingHeaderWrapperProps) => {
  const floating = useAnimatedFlag(isFloating);
  const inPlace = useRef<View>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const measure = useCallback(() => {
    const list = scrollViewRef?.current;
    const scrollView = (list?.getNativeScrollRef?.() ?? list) as Parameters<View['measureLayout']>[0] | null | undefined;
    if (!onLayout || !scrollView || !inPlace.current) return;
    inPlace.current.measureLayout(
      scrollView,
      (x, y, width, height) => {
        // A measurement answering after the panel has gone is nobody's to take.
        if (mounted.current) onLayout({ x, y, width, height });
      },
      () => undefined,
    );
  }, [onLayout, scrollViewRef]);
  return (
    <>
      <View ref={inPlace} collapsable={false} onLayout={measure} testID="floatingHeaderInPlace">
        {children}
      </View>
      {floating ? (
        <Portal hostName={floatingHeaderPortalName}>
          <FloatingCopy animationProgress={animationProgress}>{children}</FloatingCopy>
        </Portal>
      ) : null}
    </>
  );
});
FloatingHeaderWrapper.displayName = 'FloatingHeaderWrapper';

const FloatingHeaderHost = () => <PortalHost name={floatingHeaderPortalName} />;

export const FloatingHeaderPanel = { Wrapper: FloatingHeaderWrapper, Host: FloatingHeaderHost, portalName: floatingHeaderPortalName };
