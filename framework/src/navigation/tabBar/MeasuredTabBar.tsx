import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useTabBarContext } from './TabBarContext';

/** The platform's tab bar, reporting its height to the tab-bar context and sliding down as far when collapsed. */
export const MeasuredTabBar = (props: BottomTabBarProps) => {
  const { setTabBarHeight, tabBarHeight, collapseProgress } = useTabBarContext();
  const onLayout = useCallback((event: LayoutChangeEvent) => setTabBarHeight(event.nativeEvent.layout.height), [setTabBarHeight]);
  const translateY = useMemo(() => collapseProgress.interpolate({ inputRange: [0, 1], outputRange: [0, tabBarHeight] }), [collapseProgress, tabBarHeight]);
  return (
    <Animated.View onLayout={onLayout} style={{ transform: [{ translateY }] }}>
      <BottomTabBar {...props} />
    </Animated.View>
  );
};
