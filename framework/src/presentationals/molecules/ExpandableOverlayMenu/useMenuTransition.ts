import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { NATIVE_DRIVER_AVAILABLE } from '../../helpers/nativeDriver';

/**
 * The menu's three animations on one expanded state: the controls' cross-fade progress, and the
 * menu's own opacity, at full at once on expanding and faded out on collapsing, the menu leaving
 * only when a fade has run to its end. Without an expand text nothing ever shows.
 */
export const useMenuTransition = (expanded: boolean, canOpen: boolean) => {
  const progress = useRef(new Animated.Value(0)).current;
  const menuOpacity = useRef(new Animated.Value(0)).current;
  const [menuVisible, setMenuVisible] = useState(false);

  useEffect(() => {
    Animated.timing(progress, { toValue: expanded ? 1 : 0, useNativeDriver: NATIVE_DRIVER_AVAILABLE }).start();
  }, [expanded, progress]);

  useEffect(() => {
    if (!canOpen) return;
    if (expanded) {
      menuOpacity.stopAnimation();
      menuOpacity.setValue(1);
      setMenuVisible(true);
      return;
    }
    Animated.timing(menuOpacity, { toValue: 0, useNativeDriver: NATIVE_DRIVER_AVAILABLE }).start(({ finished }) => {
      if (finished) setMenuVisible(false);
    });
  }, [expanded, canOpen, menuOpacity]);

  const expandOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return { collapseOpacity: progress, expandOpacity, menuOpacity, menuVisible: canOpen && menuVisible };
};
