import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText, type StopProps } from 'react-native-svg';
import { useLocale } from '../../../core/container/serviceHooks';
import { composeTestID } from '../../../core/utils/composeTestID';

export type GradientStop = StopProps & { offset: NonNullable<StopProps['offset']> };

export interface GradientTextProps {
  children: string;
  /** Its font goes to the text, the rest to the drawing; the line height sets the drawing's height. */
  style?: StyleProp<TextStyle>;
  stops: readonly GradientStop[];
  testID?: string;
}

const GRADIENT_ID = 'Gradient';

/** One line of text filled with a horizontal gradient, anchored at the reading start. */
export const GradientText = memo(({ children, style, stops, testID = 'gradientText' }: GradientTextProps) => {
  const { isRTL } = useLocale();
  const { fontSize, fontWeight, fontFamily, ...rest } = StyleSheet.flatten(style) ?? {};
  // The text's other entries (colour, spacing, margins) style the drawing that holds it.
  const drawingStyle = rest as ViewStyle & Pick<TextStyle, 'lineHeight'>;
  return (
    // A text anchor is read in the drawing's own direction; pinned, "end at 100%" is the right edge
    // in a right-to-left page too, as on a phone. Arabic letters still run right to left inside it.
    <View dir="ltr">
      <Svg testID={testID} width="100%" height={drawingStyle.lineHeight} style={drawingStyle}>
        <Defs>
          <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="0">
            {stops.map((stop) => (
              <Stop key={String(stop.offset)} {...stop} />
            ))}
          </LinearGradient>
        </Defs>
        <SvgText
          testID={composeTestID(testID, 'text')}
          fill={`url(#${GRADIENT_ID})`}
          fontSize={fontSize}
          fontWeight={fontWeight}
          fontFamily={fontFamily}
          y={fontSize}
          x={isRTL ? '100%' : 0}
          textAnchor={isRTL ? 'end' : 'start'}
        >
          {children}
        </SvgText>
      </Svg>
    </View>
  );
});
GradientText.displayName = 'GradientText';

