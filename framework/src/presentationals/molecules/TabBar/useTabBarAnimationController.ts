import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useTabBarContext } from '../../../navigation/tabBar/TabBarContext';

type TabBarMove = 'collapse' | 'expand' | 'keep';

/**
 * What a scroll from `previous` to `offset` does to the tab bar: a move down collapses it, a move up or a
 * pull past the top expands it. An event at the offset already seen (the web repeats the last one when a
 * scroll ends) keeps it as it is: otherwise a list scrolled back to its top would hide the bar again.
 */
export const tabBarMoveFor = (previous: number, offset: number): TabBarMove => {
  if (offset < 0 || previous < 0 || offset < previous) return 'expand';
  return offset > previous ? 'collapse' : 'keep';
};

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
      const move = tabBarMoveFor(previous, offset);
      if (move === 'collapse') collapseTabBar();
      else if (move === 'expand') expandTabBar();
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
