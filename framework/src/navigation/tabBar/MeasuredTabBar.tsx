import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useTabBarContext } from './TabBarContext';

/** The platform's tab bar, reporting its height to the tab-bar context. */
export const MeasuredTabBar = (props: BottomTabBarProps) => {
  const { setTabBarHeight } = useTabBarContext();
  const onLayout = useCallback((event: LayoutChangeEvent) => setTabBarHeight(event.nativeEvent.layout.height), [setTabBarHeight]);
  return (
    <View onLayout={onLayout}>
      <BottomTabBar {...props} />
    </View>
  );
};
