import { memo, useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { gradientLine } from './gradientLine';

export interface LinearGradientViewProps {
  colors: readonly string[];
  /** Stop positions from 0 to 1, one per colour; evenly spread when missing. */
  locations?: readonly number[];
  /** Degrees, as in CSS: 0 runs bottom to top, 90 left to right. */
  angle?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box whose background is a linear gradient, with its children over it. */
export const LinearGradientView = memo(({ colors, locations, angle = 90, style, children, testID }: LinearGradientViewProps) => {
  // Ids from useId hold colons, which a url(#…) reference does not accept.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const line = gradientLine(angle);
  const offsetOf = (index: number) => locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0);
  return (
    <View testID={testID} style={[styles.box, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" aria-hidden>
        <Defs>
          <LinearGradient id={gradientId} {...line}>
            {colors.map((color, index) => (
              <Stop key={`${color}-${offsetOf(index)}`} offset={offsetOf(index)} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </View>
  );
});
LinearGradientView.displayName = 'LinearGradientView';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
