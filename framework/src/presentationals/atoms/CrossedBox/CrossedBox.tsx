import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface CrossedBoxProps {
  color: string;
  strokeWidth?: number;
  /** A square of this side; without it the cross covers its parent. */
  size?: number;
  testID?: string;
}

/** A line struck across its parent from corner to corner: the thing under it is unavailable. */
export const CrossedBox = memo(({ color, strokeWidth = 1, size, testID = 'crossedBox' }: CrossedBoxProps) => (
  <View testID={testID} pointerEvents="none" aria-hidden style={size === undefined ? StyleSheet.absoluteFill : { width: size, height: size }}>
    <Svg width="100%" height="100%">
      <Line x1="0" y1="100%" x2="100%" y2="0" stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  </View>
));
CrossedBox.displayName = 'CrossedBox';
