import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { memo, useContext } from 'react';
import { View } from 'react-native';

export interface TabBarBottomOffsetProps {
  /** Added to the tab bar's height. */
  additionalOffset?: number;
  testID?: string;
}

/**
 * Empty space as tall as the bottom tab bar (which lies over the screen's lower edge), so what
 * stands above it stays in sight. Outside the tab bar it is only the additional offset.
 */
export const TabBarBottomOffset = memo(({ additionalOffset = 0, testID = 'tabBarBottomOffset' }: TabBarBottomOffsetProps) => {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return <View testID={testID} style={{ height: tabBarHeight + additionalOffset }} />;
});
TabBarBottomOffset.displayName = 'TabBarBottomOffset';
