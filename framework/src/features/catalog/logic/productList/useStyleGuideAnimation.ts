/*
 * Holds four animated values for the style guide and moves them together between open and closed.
 * The starting state comes from isOpen; after that only animate, show and hide move the values,
 * all through one shared function. The caller spreads the returned style objects over the content
 * and the two link texts.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

const DURATION = 300;

/** The style guide's fold: its height, its chips' opacity and the two links' opacities move together over 300 ms. */
export const useStyleGuideAnimation = ({ isOpen, breakpointHeight = 85 }: { isOpen: boolean; breakpointHeight?: number }) => {
  const open = isOpen ? 1 : 0;
  // The ref keeps the value made on the first render, so a later change of isOpen does not move
  // the guide. Open starts at 85 by default, closed at 0.
  const height = useRef(new Animated.Value(open * breakpointHeight)).current;
  const contentOpacity = useRef(new Animated.Value(open)).current;
  const hideTextOpacity = useRef(new Animated.Value(open)).current;
  // Runs opposite to the other three: when the guide is open this is 0 and the hide text is 1, so
  // one link fades in as the other fades out.
  const showTextOpacity = useRef(new Animated.Value(1 - open)).current;

  const moveTo = useCallback(
    (toOpen: boolean) => {
      const to = toOpen ? 1 : 0;
      // The native driver cannot animate height, and contentOpacity sits in the same style as
      // height, so these run in JavaScript. A call made halfway through a fold continues from the
      // current values.
      Animated.parallel([
        Animated.timing(height, { toValue: to * breakpointHeight, duration: DURATION, useNativeDriver: false }),
        Animated.timing(contentOpacity, { toValue: to, duration: DURATION, useNativeDriver: false }),
        Animated.timing(hideTextOpacity, { toValue: to, duration: DURATION, useNativeDriver: false }),
        Animated.timing(showTextOpacity, { toValue: 1 - to, duration: DURATION, useNativeDriver: false }),
      ]).start();
    },
    [height, contentOpacity, hideTextOpacity, showTextOpacity, breakpointHeight],
  );
  const show = useCallback(() => moveTo(true), [moveTo]);
  const hide = useCallback(() => moveTo(false), [moveTo]);
  const animate = useCallback((toOpen: boolean) => moveTo(toOpen), [moveTo]);

  // Keeps the object's identity between renders, so callbacks that depend on the whole animation
  // are not rebuilt each time.
  return useMemo(
    () => ({
      animate,
      show,
      hide,
      height,
      animatedStyles: { opacity: contentOpacity, height },
      animatedStylesHideText: { opacity: hideTextOpacity, position: 'absolute' as const },
      animatedStylesShowText: { opacity: showTextOpacity },
    }),
    [animate, show, hide, height, contentOpacity, hideTextOpacity, showTextOpacity],
  );
};

export type StyleGuideAnimation = ReturnType<typeof useStyleGuideAnimation>;
