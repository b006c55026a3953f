import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useTabBarContext } from '../../../navigation/tabBar/TabBarContext';

/** Whether a scroll from `previous` to `offset` collapses the tab bar: only a move down, not a pull past the top. */
export const collapsesTabBar = (previous: number, offset: number): boolean => offset >= 0 && previous >= 0 && offset >= previous;

/**
 * Collapses the tab bar while a list is scrolled down and expands it when scrolled back up, pulled
 * past its top, or when the screen loses focus or the bag's emptiness changes.
 */
export const useTabBarAnimationController = ({ isCartEmpty }: { isCartEmpty?: boolean }) => {
  const { expandTabBar, collapseTabBar } = useTabBarContext();
  const previousOffset = useRef<number | undefined>(undefined);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const previous = previousOffset.current;
      previousOffset.current = offset;
      if (previous === undefined) return;
      if (collapsesTabBar(previous, offset)) collapseTabBar();
      else expandTabBar();
    },
    [collapseTabBar, expandTabBar],
  );
  useFocusEffect(
    useCallback(() => {
      // Read so that a change while focused runs the clean-up, which expands the bar.
      void isCartEmpty;
      return expandTabBar;
    }, [expandTabBar, isCartEmpty]),
  );
  return { onScroll, expandTabBar };
};
